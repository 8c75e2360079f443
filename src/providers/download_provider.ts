import {
  downloadInstaller,
  type InstallerFailure,
  requestStoragePermission,
  type SavedInstaller,
} from '@/platform/installer';
import { ChangeNotifier } from '@/toolkit/change_notifier';

/** Where the installer download stands; the values are the statuses' text forms. */
export const DownloadStatus = {
  NotStarted: 'DownloadStatus.NotStarted',
  Started: 'DownloadStatus.Started',
  Downloading: 'DownloadStatus.Downloading',
  Completed: 'DownloadStatus.Completed',
} as const;
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

/** Why a download ended without a file: the reasons of the device layer and a refused permission. */
export type DownloadFailure = InstallerFailure | 'permission';

/** The pop-up text for each way a download can fail. */
export const downloadFailureMessages: Readonly<Record<DownloadFailure, string>> = {
  'refused-address': 'The update address is not a secure address.',
  status: 'The update could not be downloaded. Please try again.',
  'no-length': 'The update could not be downloaded completely. Please try again.',
  incomplete: 'The update could not be downloaded completely. Please try again.',
  network: 'The download failed. Please check your network connectivity and try again.',
  storage: 'The update could not be saved on this device.',
  permission: 'Storage permission is required to download the update.',
};

export interface InstallerDevice {
  requestStoragePermission(): Promise<boolean>;
  downloadInstaller: typeof downloadInstaller;
}

const device: InstallerDevice = { requestStoragePermission, downloadInstaller };

/**
 * Downloads the newest installer and publishes its status and progress. One download at a time; a
 * download that ends without the whole file goes back to NotStarted with `lastFailure` set, so the
 * page can say so and offer the update again.
 */
export class FileDownloaderProvider extends ChangeNotifier {
  private _downloadStatus: DownloadStatus = DownloadStatus.NotStarted;
  private _downloadPercentage = 0.0;
  private _installer: SavedInstaller | null = null;
  private _lastFailure: { failure: DownloadFailure; message: string; serial: number } | null = null;

  constructor(private readonly _device: InstallerDevice = device) {
    super();
  }

  /** The app makes its one downloader when the update page first looks for it, not at start. */
  static createOnFirstUse(): FileDownloaderProvider {
    return new FileDownloaderProvider();
  }

  get downloadStatus(): DownloadStatus {
    return this._downloadStatus;
  }

  /** Progress in percent, rounded to two decimals; back to 0 after completion. */
  get downloadPercentage(): number {
    return this._downloadPercentage;
  }

  /** The last failure; `serial` grows with each one. */
  get lastFailure(): { failure: DownloadFailure; message: string; serial: number } | null {
    return this._lastFailure;
  }

  updateDownloadStatus(status: DownloadStatus): void {
    this._downloadStatus = status;
    this.notifyListeners();
  }

  private async _checkPermission(): Promise<boolean> {
    try {
      return await this._device.requestStoragePermission();
    } catch {
      return false;
    }
  }

  private fail(failure: DownloadFailure): void {
    this._downloadStatus = DownloadStatus.NotStarted;
    this._downloadPercentage = 0.0;
    this._lastFailure = {
      failure,
      message: downloadFailureMessages[failure],
      serial: (this._lastFailure?.serial ?? 0) + 1,
    };
    this.notifyListeners();
  }

  /** Downloads the installer at `address`; completes when it is saved or has failed. */
  async downloadFile(address: string | null | undefined): Promise<void> {
    if (
      this._downloadStatus === DownloadStatus.Started ||
      this._downloadStatus === DownloadStatus.Downloading
    ) {
      return;
    }
    if (!(await this._checkPermission())) {
      this.fail('permission');
      return;
    }
    this.updateDownloadStatus(DownloadStatus.Started);
    const result = await this._device.downloadInstaller(address, (received, total) => {
      if (this._downloadStatus !== DownloadStatus.Downloading)
        this._downloadStatus = DownloadStatus.Downloading;
      this._downloadPercentage = Number(((received / total) * 100).toFixed(2));
      this.notifyListeners();
    });
    if (!result.ok) {
      this.fail(result.error);
      return;
    }
    this._installer = result.value;
    this.updateDownloadStatus(DownloadStatus.Completed);
    this._downloadPercentage = 0.0;
    this.notifyListeners();
  }

  /** Hands the saved installer to the system; does nothing before a download has completed. */
  openInstaller(): void {
    void this._installer?.open().catch(() => undefined);
  }
}
