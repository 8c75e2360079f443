import { type ReactNode, useEffect, useRef, useState } from 'react';
import { updateMsg } from '@/constants/message';
import { setPreferredOrientation } from '@/platform/screen';
import { DownloadStatus, FileDownloaderProvider } from '@/providers/download_provider';
import { ThemeBloc } from '@/providers/theme_bloc';
import { UpdateCheckBloc } from '@/providers/update_bloc';
import { useHolder } from '@/toolkit/holders';
import { showToast } from '@/toolkit/toast';
import './dialogs.css';

/** The progress text: one or two decimals, a tab, then "%" (0.0, 12.5, 33.33, 100.0). */
export function progressText(percentage: number): string {
  const n = String(percentage);
  return `${n.includes('.') ? n : `${n}.0`}\t%`;
}

/**
 * The forced-update page: a new version is required; the player downloads the installer with a
 * visible percentage and opens it with INSTALL. There is no way past it into the app. Its texts are
 * fixed, not translated.
 */
export function UpdateCheckDialog() {
  const downloader = useHolder(FileDownloaderProvider);
  const updates = useHolder(UpdateCheckBloc);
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

  useHolder(ThemeBloc);
  const button = (label: string, kind: 'install' | 'download', onClick: () => void) => (
    <button type="button" className={`update-button update-button-${kind}`} onClick={onClick}>
      {label.toUpperCase()}
    </button>
  );

  let content: ReactNode;
  if (completed) {
    content = (
      <div className="update-column">
        <p className="update-text update-title">Download Completed</p>
        {button('install', 'install', () => downloader.openInstaller())}
      </div>
    );
  } else if (downloading) {
    content = (
      <div className="update-column">
        <p className="update-text update-title update-downloading">Downloading</p>
        <p role="status" className="update-text update-percentage">
          {progressText(downloader.downloadPercentage)}
        </p>
        <div className="update-progress" role="progressbar" aria-label="Downloading" />
      </div>
    );
  } else {
    content = (
      <div className="update-offer">
        <p className="update-text update-message">{updateMsg}</p>
        <div className="update-offer-action">
          {button('download', 'download', () => {
            setDownloading(true);
            void downloader.downloadFile(updates.appUpdateURL);
          })}
        </div>
      </div>
    );
  }

  return (
    <main className="tk-full-page update-page">
      <section aria-label="Update" className="update-box">
        {content}
      </section>
    </main>
  );
}
