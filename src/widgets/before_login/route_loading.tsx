import { ThemeBloc } from '@/providers/theme_bloc';
import { DecorationTheme } from '@/themes/decoration_theme';
import { useHolder } from '@/toolkit/holders';
import { CircleLoader } from '@/widgets/loaders/circle_loader';

/** Shown for the moment a screen's code is still loading: the splash's background and a spinner. */
export function RouteLoading() {
  const theme = useHolder(ThemeBloc);
  return (
    <div style={{ ...DecorationTheme.splashBackground(theme), position: 'absolute', inset: 0 }}>
      <CircleLoader color={theme.getTheme().splashLoaderColor} />
    </div>
  );
}
