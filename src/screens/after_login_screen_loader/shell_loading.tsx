import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { CircleLoader } from '@/widgets/loaders/circle_loader';

/** Shown for the moment the signed-in shell's code is still loading. */
export function ShellLoading() {
  const theme = useHolder(ThemeBloc);
  return (
    <div style={{ flex: 1, background: theme.getTheme().backgroundColor }}>
      <CircleLoader />
    </div>
  );
}
