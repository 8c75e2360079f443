import { mdiWifiOff } from '@mdi/js';
import { LightTheme } from '@/themes/light_theme';
import { CustomTextStyle } from '@/themes/text_styles';

/**
 * The connection-error page: its texts are fixed, not translated. "Retry" runs `onRetry`. The
 * splash shows it when the device is offline, and a route layer whose screen code could not be
 * fetched shows it in place of that screen.
 */
export function ConnectionErrorPage({ onRetry }: { onRetry?: () => void }) {
  return (
    <div role="alert" className="tk-connection-error">
      <div className="tk-connection-error-icon">
        <svg width={70} height={70} viewBox="0 0 24 24" aria-hidden="true">
          <path d={mdiWifiOff} fill="#000000" />
        </svg>
      </div>
      <h1 className="tk-connection-error-title" style={CustomTextStyle.noConnectionHeaderTextStyle()}>
        Connection Error
      </h1>
      <p className="tk-connection-error-text" style={CustomTextStyle.noConnectionButtonTextStyle()}>
        Please check your network connectivity and try again
      </p>
      <button
        type="button"
        className="tk-connection-error-retry"
        onClick={onRetry}
        // The light palette's button colour in both palettes.
        style={{
          ...CustomTextStyle.noConnectionButtonTextStyle(),
          background: LightTheme.getLightTheme().noConnectionButtonColor,
        }}
      >
        Retry
      </button>
    </div>
  );
}
