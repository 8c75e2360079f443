import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { updateMsg } from '@/constants/message';
import { setPreferredOrientation } from '@/platform/screen';
import { DownloadStatus, FileDownloaderProvider } from '@/providers/download_provider';
import { ThemeBloc } from '@/providers/theme_bloc';
import { UpdateCheckBloc } from '@/providers/update_bloc';
import { CommonColors } from '@/themes/common_colors';
import { DecorationTheme } from '@/themes/decoration_theme';
import { useHolder } from '@/toolkit/holders';
import { showToast } from '@/toolkit/toast';
import './update_dialog.css';

/** The progress text: one or two decimals, a tab, then "%" (0.0, 12.5, 33.33, 100.0). */
export function progressText(percentage: number): string {
  const n = String(percentage);
  return `${n.includes('.') ? n : `${n}.0`}\t%`;
}

const black: CSSProperties = { color: CommonColors.colorBlack, fontWeight: 400, margin: 0 };

/**
 * The forced-update page: a new version is required; the player downloads the installer with a
 * visible percentage and opens it with INSTALL. There is no way past it into the app. Its texts are
 * fixed, not translated.
 */
export function UpdateCheckDialog() {
  const downloader = useHolder(FileDownloaderProvider);
  const updates = useHolder(UpdateCheckBloc);
  const theme = useHolder(ThemeBloc);
  const [downloading, setDownloading] = useState(false);
  const completed = downloader.downloadStatus === DownloadStatus.Completed;
  const failure = downloader.lastFailure;
  const seenFailure = useRef(failure?.serial ?? 0);

  useEffect(() => {
    void setPreferredOrientation('portrait');
  }, []);

  useEffect(() => {
    // A download that ended without the whole file: say so and offer the update again.
    if (!failure || failure.serial === seenFailure.current) return;
    seenFailure.current = failure.serial;
    setDownloading(false);
    showToast(failure.message);
  }, [failure]);

  const pallet = theme.getTheme();
  const button = (label: string, borderWidth: number, shadow: string, onClick: () => void) => (
    <button
      type="button"
      onClick={onClick}
      style={{
        width: 90,
        height: 35,
        boxSizing: 'border-box',
        background: pallet.appBarColor,
        border: `${borderWidth}px solid ${pallet.appBarColor}`,
        borderRadius: 5,
        boxShadow: shadow,
        color: CommonColors.colorWhite,
        fontSize: 12,
        fontWeight: 700,
        fontFamily: 'Roboto',
        cursor: 'pointer',
      }}
    >
      {label.toUpperCase()}
    </button>
  );

  let content: ReactNode;
  if (completed) {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <p style={{ ...black, fontSize: 16, textAlign: 'center' }}>Download Completed</p>
        <div style={{ height: 30 }} />
        {button('install', 2.5, `2px 2px 1px 1px ${CommonColors.colorTransparentBlack}`, () =>
          downloader.openInstaller(),
        )}
      </div>
    );
  } else if (downloading) {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <p style={{ ...black, fontSize: 16, textAlign: 'center' }}>Downloading</p>
        <div style={{ height: 15 }} />
        <p role="status" style={{ ...black, fontSize: 14, textAlign: 'center', whiteSpace: 'pre' }}>
          {progressText(downloader.downloadPercentage)}
        </p>
        <div style={{ height: 15 }} />
        <div className="update-progress" role="progressbar" aria-label="Downloading" />
      </div>
    );
  } else {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        <p style={{ ...black, fontSize: 16, textAlign: 'justify', padding: 5 }}>{updateMsg}</p>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {button('download', 0.5, `2px 2px 2px 2px ${CommonColors.colorLightGray}`, () => {
            setDownloading(true);
            void downloader.downloadFile(updates.appUpdateURL);
          })}
        </div>
      </div>
    );
  }

  return (
    <main
      style={{
        ...DecorationTheme.splashBackground(theme),
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        fontFamily: 'Roboto',
      }}
    >
      <section
        aria-label="Update"
        style={{
          margin: 20,
          padding: 20,
          background: CommonColors.colorWhite,
          borderRadius: 10,
          boxShadow: `2px 2px 1px 1px ${CommonColors.colorTransparentBlack}`,
        }}
      >
        {content}
      </section>
    </main>
  );
}
