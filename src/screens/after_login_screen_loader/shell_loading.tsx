import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import './after_login_screen_loader.css';

/** Shown for the moment the signed-in shell's code is still loading. */
export function ShellLoading() {
  useHolder(ThemeBloc);
  return (
    <div className="al-shell-loading">
      <CircleLoader />
    </div>
  );
}
