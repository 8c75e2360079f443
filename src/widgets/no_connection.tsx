import { mdiWifiOff } from '@mdi/js';
import { ThemeBloc } from '@/providers/theme_bloc';
import { LightTheme } from '@/themes/light_theme';
import { CustomTextStyle } from '@/themes/text_styles';
import { useHolder } from '@/toolkit/holders';

/**
 * The connection-error page. Its texts are fixed, not translated. "Retry" runs `onRetry`, which
 * the page that shows it gives (the splash checks the connection again).
 */
export function NoConnection({ onRetry }: { onRetry?: () => void }) {
  const theme = useHolder(ThemeBloc);
  const buttonColor = LightTheme.getLightTheme().noConnectionButtonColor;
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: theme.getTheme().noConnectionBackgroundColor,
      }}
    >
      <div
        style={{
          width: 500,
          maxWidth: '100%',
          height: 100,
          borderRadius: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width={70} height={70} viewBox="0 0 24 24" aria-hidden="true">
          <path d={mdiWifiOff} fill="#000000" />
        </svg>
      </div>
      <h1
        style={{
          fontWeight: 400,
          ...CustomTextStyle.noConnectionHeaderTextStyle(),
          margin: 0,
          textAlign: 'center',
        }}
      >
        Connection Error
      </h1>
      <div style={{ height: 10 }} />
      <p
        style={{
          ...CustomTextStyle.noConnectionButtonTextStyle(),
          margin: 0,
          padding: '0 16px',
          textAlign: 'center',
        }}
      >
        Please check your network connectivity and try again
      </p>
      <div style={{ height: 20 }} />
      <button
        type="button"
        onClick={onRetry}
        style={{
          ...CustomTextStyle.noConnectionButtonTextStyle(),
          background: buttonColor,
          border: 'none',
          borderRadius: 4,
          padding: '8px 16px',
          minWidth: 88,
          minHeight: 36,
          boxShadow:
            '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)',
          cursor: 'pointer',
        }}
      >
        Retry
      </button>
    </div>
  );
}
