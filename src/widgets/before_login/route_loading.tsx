import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import './before_login.css';

/** Shown for the moment a screen's code is still loading: the splash's background and a spinner. */
export function RouteLoading() {
  const theme = useHolder(ThemeBloc);
  return (
    <div className="bl-route-loading">
      <CircleLoader color={theme.getTheme().splashLoaderColor} />
    </div>
  );
}
