import { ThemeBloc } from '@/providers/theme_bloc';
import { ConnectionErrorPage } from '@/toolkit/connection_error_page';
import { useHolder } from '@/toolkit/holders';

/**
 * The connection-error page. Its texts are fixed, not translated. "Retry" runs `onRetry`, which
 * the page that shows it gives (the splash checks the connection again).
 */
export function NoConnection({ onRetry }: { onRetry?: () => void }) {
  // Repaints with the palette, whose background the page takes.
  useHolder(ThemeBloc);
  return <ConnectionErrorPage onRetry={onRetry} />;
}
