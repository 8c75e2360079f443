import { mdiWifiOff } from '@mdi/js';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CustomTextStyle } from '@/themes/text_styles';
import { useHolder } from '@/toolkit/holders';
import './widgets.css';

/**
 * The connection-error page. Its texts are fixed, not translated. "Retry" runs `onRetry`, which
 * the page that shows it gives (the splash checks the connection again).
 */
export function NoConnection({ onRetry }: { onRetry?: () => void }) {
  useHolder(ThemeBloc);
  return (
    <div role="alert" className="no-connection">
      <div className="no-connection-icon">
        <svg width={70} height={70} viewBox="0 0 24 24" aria-hidden="true">
          <path d={mdiWifiOff} fill="#000000" />
        </svg>
      </div>
      <h1 className="no-connection-title" style={CustomTextStyle.noConnectionHeaderTextStyle()}>
        Connection Error
      </h1>
      <p className="no-connection-text" style={CustomTextStyle.noConnectionButtonTextStyle()}>
        Please check your network connectivity and try again
      </p>
      <button
        type="button"
        onClick={onRetry}
        className="no-connection-retry"
        style={CustomTextStyle.noConnectionButtonTextStyle()}
      >
        Retry
      </button>
    </div>
  );
}
