import { baseUrl, getWebsiteData } from '@/constants/app_constants';
import { prefsMobileLogo, prefsUserLoggedIn } from '@/constants/pref_constants';
import type { FirebaseModel } from '@/models/firebase_model';
import type { WebsiteDataResponse } from '@/models/website_data_response';
import { answerArrivedAt } from '@/platform/answer_timing';
import { getAppInfo } from '@/platform/app_info';
import { listenPushLaunch, type PushLaunchMessage } from '@/platform/push';
import { readUpdateNode, updateNodeUrl } from '@/platform/update_node';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { UpdateCheckBloc } from '@/providers/update_bloc';
import type { BuildContext } from '@/toolkit/holders';
import { navigator, type Route } from '@/toolkit/navigator';
import { ConnectionStatusSingleton, type StreamSubscription } from '@/utils/connection';
import { SharedPrefUtils } from '@/utils/preference';
import { isCurrentVersion } from '@/utils/version';

/** Wait after the update node's answer before the versions are compared. */
export const updateCheckDelayMs = 2000;
/** Wait after a good website-data answer before the splash moves on. */
export const redirectDelayMs = 1000;

/** An answer and the moment it arrived, which its wait is timed from. */
interface Arrived<T> {
  value: T;
  at: number;
}

/** The answer and when it arrived: as the browser recorded it for `address`, else when it is seen. */
function arrival<T>(answer: Promise<T>, address: string): Promise<Arrived<T>> {
  return answer.then((value) => ({ value, at: answerArrivedAt(address) ?? Date.now() }));
}

let earlyUpdateRead: Promise<Arrived<FirebaseModel | null>> | null = null;

/**
 * Starts the first read of the update node at once, before the app renders anything; the splash's
 * first version check takes this answer over.
 */
export function startUpdateRead(): void {
  if (earlyUpdateRead) return;
  earlyUpdateRead = arrival(readUpdateNode(), updateNodeUrl());
  // Whether or not a splash takes it over, a failed read is not an unhandled one.
  earlyUpdateRead.catch(() => undefined);
}

function takeEarlyUpdateRead(): Promise<Arrived<FirebaseModel | null>> | null {
  const read = earlyUpdateRead;
  earlyUpdateRead = null;
  return read;
}

/** What the splash shows, told by the sequence. */
export interface SplashView {
  setOffline(offline: boolean): void;
  setLogo(address: string | null): void;
  /** The website data failed or could not be used: the connection-error page, whose Retry asks again. */
  setWebsiteFailed(failed: boolean): void;
}

/**
 * The start-up decisions of the splash: the version check, then the website data, then the redirect
 * that replaces every route. `stop` ends every read, listener and timer, so nothing acts on a splash
 * that has gone.
 */
export class SplashSequence {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly reads = new AbortController();
  private connection: StreamSubscription | null = null;
  private stopPush: (() => void) | null = null;
  private stopped = false;
  // The screen the redirect will reveal, laid out while the last wait runs.
  private next: Route | null = null;
  // One redirect per splash: a launch from a push message runs the check twice.
  private redirected = false;
  // Set while the website data has failed, to what its Retry needs.
  private websiteRetry: { storedLogin: boolean } | null = null;
  private readonly storedLogin: Promise<boolean>;
  private readonly installedVersion: Promise<string | null>;
  // The backend client is not needed for the first frame: its code loads while the splash waits.
  private readonly api = import('@/services/site_api');

  constructor(
    private readonly context: BuildContext,
    private readonly view: SplashView,
  ) {
    this.storedLogin = SharedPrefUtils.readPrefStr(prefsUserLoggedIn).then(
      (v) => v === 'yes',
      () => false,
    );
    this.installedVersion = getAppInfo().then(
      (info) => info.version,
      () => null,
    );
    this.stopPush = listenPushLaunch((message) => this.onPushLaunch(message));
  }

  /** The steps after the first frame. */
  start(): void {
    const status = ConnectionStatusSingleton.getInstance();
    this.connection = status.connectionChange.listen((online) => this.connectionChanged(online));
    this.checkConnection();
    void SharedPrefUtils.readPrefStr(prefsMobileLogo).then(
      (logo) => {
        if (!this.stopped) this.view.setLogo(logo);
      },
      () => undefined,
    );
    this.updateCheck();
  }

  stop(): void {
    this.stopped = true;
    if (this.next) navigator.discardPrepared(this.next);
    this.reads.abort();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.connection?.cancel();
    this.stopPush?.();
  }

  connectionChanged(online: boolean): void {
    if (!this.stopped) this.view.setOffline(!online);
  }

  /** The connection-error page's "Retry": the connection check, and the website data when that failed. */
  retry(): void {
    this.checkConnection();
    const failed = this.websiteRetry;
    if (!failed || this.stopped) return;
    this.websiteRetry = null;
    this.view.setWebsiteFailed(false);
    void this.populateWebSiteData(failed.storedLogin);
  }

  /** One connectivity check; its answer sets the offline flag. */
  checkConnection(): void {
    ConnectionStatusSingleton.getInstance()
      .checkConnection()
      .then(
        (online) => this.connectionChanged(online),
        () => undefined,
      );
  }

  /** Runs `action` `ms` after `from` (the arrival of the answer that started the wait). */
  private later(ms: number, from: number, action: () => void): void {
    if (this.stopped) return;
    const t = setTimeout(
      () => {
        this.timers.delete(t);
        if (!this.stopped) action();
      },
      Math.max(0, ms - (Date.now() - from)),
    );
    this.timers.add(t);
  }

  private onPushLaunch(message: PushLaunchMessage): void {
    if (this.stopped) return;
    const url = message.data.url;
    const updates = this.context.read(UpdateCheckBloc);
    updates.appUpdated = false;
    updates.appUpdateURL = typeof url === 'string' ? url : null;
    this.updateCheck();
  }

  /** Reads the update node; 2 seconds after its answer compares the versions and redirects. */
  updateCheck(): void {
    const read =
      takeEarlyUpdateRead() ?? arrival(readUpdateNode({ signal: this.reads.signal }), updateNodeUrl());
    read.then(
      ({ value: record, at }) => {
        if (this.stopped) return;
        const latest = record?.version;
        this.context.read(UpdateCheckBloc).appUpdateURL = record?.url ?? null;
        void this.preloadNext(latest);
        this.later(updateCheckDelayMs, at, () => void this.compareAndRedirect(latest));
      },
      () => undefined,
    );
  }

  /** Fetches the code of the screen the start-up will most likely lead to, while the wait runs. */
  private async preloadNext(latest: string | undefined): Promise<void> {
    const [installed, storedLogin] = await Promise.all([this.installedVersion, this.storedLogin]);
    if (this.stopped) return;
    if (!isCurrentVersion(installed, latest)) navigator.preloadNamed('/update-dialog');
    else navigator.preloadNamed(storedLogin ? '/dashboardAL' : '/dashboardBL');
  }

  private async compareAndRedirect(latest: string | undefined): Promise<void> {
    if (this.redirected) return;
    this.redirected = true;
    const installed = await this.installedVersion;
    if (this.stopped) return;
    // A node without a readable version decides nothing: the start-up goes on as current.
    this.context.read(UpdateCheckBloc).appUpdated = isCurrentVersion(installed, latest);
    await this.screenRedirect();
  }

  private async screenRedirect(): Promise<void> {
    if (this.context.read(UpdateCheckBloc).appUpdated) {
      const storedLogin = await this.storedLogin;
      if (this.stopped) return;
      this.context.read(LoginBloc).isLogin = storedLogin;
      await this.populateWebSiteData(storedLogin);
      return;
    }
    navigator.pushNamedAndRemoveUntil('/update-dialog');
  }

  private async populateWebSiteData(storedLogin: boolean): Promise<void> {
    const { fetchWebsiteData } = await this.api;
    if (this.stopped) return;
    const { value: result, at } = await arrival(fetchWebsiteData(), baseUrl + getWebsiteData);
    if (this.stopped) return;
    // No answer, a refusal, an empty answer or one without the social handles: the start-up cannot
    // go on, so the splash says so and offers Retry instead of spinning for ever.
    const failed = () => {
      this.websiteRetry = { storedLogin };
      this.view.setWebsiteFailed(true);
    };
    if (!result.ok) return failed();
    const answer: WebsiteDataResponse = result.value;
    if (answer.message !== undefined) return failed();
    const data = answer.data;
    if (!data) return failed();
    if (data.status === false) {
      SharedPrefUtils.storeAllValues(answer);
      this.later(redirectDelayMs, at, () => navigator.pushNamedAndRemoveUntil('/maintenance'));
      return;
    }
    if (!data.socialHandles) return failed();
    const mainMenu = this.context.read(MainMenuBloc);
    mainMenu.currecnyCode = data.currenyCode ?? '';
    SharedPrefUtils.storeAllValues(answer);
    const route = storedLogin ? '/dashboardAL' : '/dashboardBL';
    // Built now and drawn out of sight, so that the timer only has to reveal it.
    const next = navigator.prepareNamed(route);
    this.next = next;
    this.later(redirectDelayMs, at, () => {
      mainMenu.mainMenu = route;
      mainMenu.showPopUpDialog = true;
      this.next = null;
      navigator.pushAndRemoveUntil(next);
    });
  }
}
