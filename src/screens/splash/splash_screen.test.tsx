/*
 * Drives the splash through whole start-ups on a fake clock and checks which route it ends on,
 * when, and what it leaves in the holders and preferences. The update node answers only when a
 * test resolves it, which fixes the moment the delays count from; the website data is good unless
 * a test says otherwise. `startSplash` must come first, as it fills the storage and creates the
 * holders, then `answerNode` releases the node's reply and `advance` moves the clock. The mocks
 * read the shared `device` object when called, so a test steers them by writing to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirebaseModel } from '@/models/firebase_model';
import type { WebsiteDataResponse } from '@/models/website_data_response';
import { getPreferenceStore, resetPreferenceStoreForTests } from '@/platform/preferences';
import type { PushLaunchMessage } from '@/platform/push';
import { createHolders } from '@/providers/app_holders';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { UpdateCheckBloc } from '@/providers/update_bloc';
import type { ApiResult } from '@/services/webservice';
import { LightTheme } from '@/themes/light_theme';
import type { BuildContext } from '@/toolkit/holders';
import { HolderProvider } from '@/toolkit/holders';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { SplashScreen } from './splash_screen';
import { startUpdateRead } from './splash_sequence';

// The device layer and the backend, as the splash sees them.
const device = vi.hoisted(() => ({
  nodeAnswers: [] as { resolve: (r: FirebaseModel | null) => void }[],
  installed: '1.2.3' as string | null,
  online: true,
  push: null as ((m: PushLaunchMessage) => void) | null,
  website: vi.fn<() => Promise<ApiResult<WebsiteDataResponse>>>(),
}));

// The mock factories are hoisted above ordinary constants and can use `device` only because
// vi.hoisted creates it. Each read stays pending with its resolver kept in call order, so a test
// can count the reads and choose when each one answers.
vi.mock('@/platform/update_node', () => ({
  updateNodeUrl: () => 'https://db.example/update/QK417.json',
  readUpdateNode: () =>
    new Promise<FirebaseModel | null>((resolve) => {
      device.nodeAnswers.push({ resolve });
    }),
}));
vi.mock('@/platform/app_info', () => ({
  getAppInfo: async () => ({ name: 'qk417', version: device.installed }),
}));
// Keeps the handler that the splash registers, so a test can play a push launch; unsubscribing
// clears it again.
vi.mock('@/platform/push', () => ({
  listenPushLaunch: (handler: (m: PushLaunchMessage) => void) => {
    device.push = handler;
    return () => {
      device.push = null;
    };
  },
}));
// A restored network is never announced here, so the offline tests move on only through Retry or
// the node's answer.
vi.mock('@/platform/connectivity', () => ({
  connectivity: () => ({ isOnline: async () => device.online, onNetworkRestored: () => () => undefined }),
}));
vi.mock('@/services/site_api', () => ({ fetchWebsiteData: () => device.website() }));

const social = { liveChatUrl: 'https://chat.example', email: 'help@example.com', telegramName: '@qk' };
/**
 * Wraps a payload as a successful answer; the loose `object` type lets a test leave out fields.
 */
const site = (data: object): ApiResult<WebsiteDataResponse> => ({ ok: true, value: { data } });
const goodSite = site({
  status: true,
  currenyCode: 'IDR',
  mobileLogo: 'https://img.example/logo.png',
  socialHandles: social,
});

let context: BuildContext;

/**
 * Each stub prints its route name, so a test can tell what is laid out separately from what is on
 * the route stack.
 */
function stub(name: string) {
  return () => <p>screen {name}</p>;
}

async function startSplash({ loggedIn }: { loggedIn?: string } = {}) {
  const store = await getPreferenceStore();
  // Without `loggedIn` the key stays unstored, which is a different case from a stored 'no'.
  if (loggedIn !== undefined) store.setString('isLoggedIn', loggedIn);
  context = createHolders(LightTheme.getLightTheme(), false);
  navigator.setRouteTable({
    '/splash': () => <SplashScreen />,
    '/dashboardBL': stub('/dashboardBL'),
    '/dashboardAL': stub('/dashboardAL'),
    '/update-dialog': stub('/update-dialog'),
    '/maintenance': stub('/maintenance'),
  });
  render(
    <HolderProvider context={context}>
      <NavigatorHost />
    </HolderProvider>,
  );
  act(() => {
    navigator.pushNamed('/splash');
  });
  // Zero ms uses up none of the delays but lets pending promises settle, so the splash has taken
  // its first steps when this returns.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const routeNames = () => navigator.routes.map((r) => r.name);
/**
 * The async form also runs promise callbacks between timers, so one call can carry a chain of
 * waits and answers: 3000 ms covers the 2 s wait, the website answer and the last second.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Index 0 is the first read started; a push launch adds a second one.
 */
async function answerNode(record: FirebaseModel | null, index = 0) {
  await act(async () => device.nodeAnswers[index].resolve(record));
}

beforeEach(() => {
  // Promises are left real, so they settle without the clock being moved.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  localStorage.clear();
  resetPreferenceStoreForTests();
  navigator.reset();
  device.nodeAnswers = [];
  device.installed = '1.2.3';
  device.online = true;
  // The reset has to come before the default answer is set, since it would wipe it out.
  device.website.mockReset();
  device.website.mockResolvedValue(goodSite);
});
afterEach(() => {
  navigator.reset();
  vi.useRealTimers();
});

describe('SplashScreen start-up', () => {
  // The steps of 1999 + 1 and 999 + 1 ms pin both delays to the millisecond. The 5 s that pass
  // before the node answers count towards neither.
  it('signed out: website data 2 s after the node answers, the before-login shell 1 s after that', async () => {
    await startSplash();
    await advance(5000); // the node has not answered yet: nothing happens
    expect(device.website).not.toHaveBeenCalled();
    await answerNode({ version: '1.2.3', url: 'https://cdn.example/app.apk' });
    // The address reaches the holder with the node's answer, before the 2 s have begun to run.
    expect(context.read(UpdateCheckBloc).appUpdateURL).toBe('https://cdn.example/app.apk');
    await advance(1999);
    expect(device.website).not.toHaveBeenCalled();
    await advance(1);
    expect(device.website).toHaveBeenCalledTimes(1);
    expect(context.read(UpdateCheckBloc).appUpdated).toBe(true);
    await advance(999);
    expect(routeNames()).toEqual(['/splash']);
    await advance(1);
    expect(routeNames()).toEqual(['/dashboardBL']);
    expect(screen.getByText('screen /dashboardBL')).toBeInTheDocument();
    const mainMenu = context.read(MainMenuBloc);
    expect(mainMenu.mainMenu).toBe('/dashboardBL');
    expect(mainMenu.currecnyCode).toBe('IDR');
    expect(context.read(LoginBloc).isLogin).toBe(false);
    const store = await getPreferenceStore();
    expect(store.getString('mobile_logo')).toBe('https://img.example/logo.png');
    expect(store.getString('telegram_name')).toBe('@qk');
  });

  it('lays the shell out as soon as the website data is in; the timer only reveals it', async () => {
    await startSplash();
    await answerNode({ version: '1.2.3', url: 'https://cdn.example/app.apk' });
    await advance(2000);
    // A prepared route is mounted, so its text is already in the document, but it is not yet on
    // the stack and the splash stays visible.
    expect(navigator.prepared.map((r) => r.name)).toEqual(['/dashboardBL']);
    expect(routeNames()).toEqual(['/splash']);
    expect(screen.getByText('screen /dashboardBL')).toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'QK417' })).toBeVisible();
    await advance(1000);
    expect(routeNames()).toEqual(['/dashboardBL']);
    expect(navigator.prepared).toEqual([]);
  });

  it('takes over the update read started before the app rendered, timed from its answer', async () => {
    // Starts the read before anything is rendered; the splash has to adopt it, which is why a
    // single read is expected further down.
    startUpdateRead();
    await act(async () => device.nodeAnswers[0].resolve({ version: '1.2.3' }));
    await advance(500); // the app's first render comes later than the answer
    await startSplash();
    expect(device.nodeAnswers).toHaveLength(1);
    // Of the 2000 ms counted from the answer, 500 passed before the splash was rendered, so 1500
    // are left: 1499 + 1.
    await advance(1499);
    expect(device.website).not.toHaveBeenCalled();
    await advance(1);
    expect(device.website).toHaveBeenCalledTimes(1);
  });

  // Only the exact text 'yes' counts as signed in; 'YES' is treated like 'no'.
  it.each([
    { stored: 'yes', route: '/dashboardAL', isLogin: true },
    { stored: 'no', route: '/dashboardBL', isLogin: false },
    { stored: 'YES', route: '/dashboardBL', isLogin: false },
  ])('"isLoggedIn" $stored -> $route', async ({ stored, route, isLogin }) => {
    await startSplash({ loggedIn: stored });
    await answerNode({ version: '1.2.3', url: 'https://cdn.example/app.apk' });
    await advance(3000);
    expect(routeNames()).toEqual([route]);
    expect(context.read(MainMenuBloc).mainMenu).toBe(route);
    expect(context.read(LoginBloc).isLogin).toBe(isLogin);
  });

  // The parts have to be compared as numbers, from the left. 1.10 is newer than 1.9 because 10 >
  // 9, although it sorts first as text; 1.1.0 is newer than 1.0.10 because the second part already
  // decides.
  it.each([
    { installed: '1.2.3', latest: '1.2.4', update: true },
    { installed: '1.0.10', latest: '1.1.0', update: true },
    { installed: '1.9', latest: '1.10', update: true },
    { installed: '1.1.0', latest: '1.0.10', update: false },
    { installed: '1.2.3', latest: '1.2.3', update: false },
  ])(
    'installed $installed, published $latest: update page $update',
    async ({ installed, latest, update }) => {
      device.installed = installed;
      await startSplash({ loggedIn: 'yes' });
      // Signed in both in storage and in the holder, so the update cases show that an outdated app
      // goes to the update page even then.
      context.read(LoginBloc).isLogin = true;
      await answerNode({ version: latest, url: 'https://cdn.example/app.apk' });
      await advance(2000);
      await advance(1000);
      if (update) {
        expect(routeNames()).toEqual(['/update-dialog']);
        expect(context.read(UpdateCheckBloc).appUpdated).toBe(false);
        // An outdated app stops before the website request, so no site settings are stored either.
        expect(device.website).not.toHaveBeenCalled();
        expect((await getPreferenceStore()).getString('mobile_logo')).toBeNull();
      } else {
        expect(routeNames()).toEqual(['/dashboardAL']);
        expect(device.website).toHaveBeenCalledTimes(1);
      }
    },
  );

  // None of these records gives a version to compare, and the app then counts as up to date
  // instead of being held on the splash.
  it.each([
    { name: 'a missing node', record: null },
    { name: 'a node without a version', record: { url: 'https://cdn.example/app.apk' } },
    { name: 'a version that is no number', record: { version: 'latest', url: 'https://cdn.example/a.apk' } },
  ])('$name lets the start-up go on as current', async ({ record }) => {
    await startSplash();
    await answerNode(record);
    await advance(3000);
    expect(context.read(UpdateCheckBloc).appUpdated).toBe(true);
    expect(routeNames()).toEqual(['/dashboardBL']);
  });

  it.each([
    { name: 'a message', answer: { ok: true, value: { message: 'Contact Administrator...' } } },
    { name: 'neither data nor message', answer: { ok: true, value: {} } },
    { name: 'no social handles', answer: site({ status: true, currenyCode: 'IDR' }) },
    { name: 'no usable answer', answer: { ok: false, error: new Error('offline') } },
  ])('website data with $name keeps the splash', async ({ answer }) => {
    device.website.mockResolvedValue(answer as ApiResult<WebsiteDataResponse>);
    await startSplash();
    await answerNode({ version: '1.2.3' });
    await advance(10_000);
    expect(routeNames()).toEqual(['/splash']);
    // Ten seconds is well past the 3 s of a normal start, and there is still a single request: the
    // splash does not repeat it by itself.
    expect(device.website).toHaveBeenCalledTimes(1);
    // The answer without social handles does carry 'IDR', so the empty code shows that an
    // incomplete answer is not taken over in part.
    expect(context.read(MainMenuBloc).currecnyCode).toBe('');
    // ... and says so, with a way on: Retry asks again and carries the start-up through.
    expect(screen.getByText('Connection Error')).toBeInTheDocument();
    device.website.mockResolvedValue(goodSite);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry asks for the website data at once, without another 2 s wait; only the last second
    // before the shell remains.
    await advance(0);
    expect(screen.queryByText('Connection Error')).toBeNull();
    expect(device.website).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(routeNames()).toEqual(['/dashboardBL']);
    expect(context.read(MainMenuBloc).currecnyCode).toBe('IDR');
  });

  // The stored login still decides the shell after two failed answers, so the start ends on the
  // signed-in route.
  it('a Retry whose website data fails again shows the error page again', async () => {
    device.website.mockResolvedValue({ ok: true, value: { message: 'Contact Administrator...' } });
    await startSplash({ loggedIn: 'yes' });
    await answerNode({ version: '1.2.3' });
    await advance(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await advance(0);
    expect(screen.getByText('Connection Error')).toBeInTheDocument();
    device.website.mockResolvedValue(goodSite);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await advance(1000);
    expect(routeNames()).toEqual(['/dashboardAL']);
  });

  // The contact settings must be stored although the site is closed, because the maintenance page
  // reads them from the preferences.
  it('a closed site stores its settings and opens "/maintenance" 1 s later, without the currency code', async () => {
    device.website.mockResolvedValue(
      site({
        status: false,
        currenyCode: 'IDR',
        mobileLogo: 'https://img.example/l.png',
        socialHandles: social,
      }),
    );
    await startSplash();
    await answerNode({ version: '1.2.3' });
    await advance(2000);
    await advance(999);
    expect(routeNames()).toEqual(['/splash']);
    await advance(1);
    expect(routeNames()).toEqual(['/maintenance']);
    expect(context.read(MainMenuBloc).currecnyCode).toBe('');
    expect((await getPreferenceStore()).getString('live_chat_url')).toBe('https://chat.example');
  });

  it('a push launch checks again, but only the first redirect acts', async () => {
    await startSplash();
    // The push marks the app as outdated, puts its own address in the holder and starts a second
    // node read; the first read's answer then replaces that address.
    act(() => device.push?.({ data: { url: 'https://push.example/new.apk' } }));
    const updates = context.read(UpdateCheckBloc);
    expect(updates.appUpdated).toBe(false);
    expect(updates.appUpdateURL).toBe('https://push.example/new.apk');
    expect(device.nodeAnswers).toHaveLength(2);
    await answerNode({ version: '1.2.3', url: 'https://cdn.example/a.apk' }, 0);
    expect(updates.appUpdateURL).toBe('https://cdn.example/a.apk');
    await advance(500);
    // This answer comes 500 ms after the first, so its own 2 s end at 2500 ms, while the splash is
    // still up until 3000 ms. It must nevertheless cause no second website request.
    await answerNode({ version: '1.2.3', url: 'https://cdn.example/a.apk' }, 1);
    await advance(5000);
    expect(device.website).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/dashboardBL']);
    expect(updates.appUpdated).toBe(true);
  });

  it('offline: the connection-error page, and "Retry" brings the splash back once online', async () => {
    device.online = false;
    await startSplash();
    expect(screen.getByText('Connection Error')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Each Retry checks the connection again, so the error page stays as long as `device.online`
    // is false.
    await advance(0);
    expect(screen.getByText('Connection Error')).toBeInTheDocument();
    device.online = true;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await advance(0);
    expect(screen.queryByText('Connection Error')).toBeNull();
  });

  // The connection stays off throughout: the error page does not cancel the pending node read, and
  // its answer alone resumes the start-up.
  it('offline: the node answering later still carries the start-up through', async () => {
    device.online = false;
    await startSplash();
    expect(screen.getByText('Connection Error')).toBeInTheDocument();
    await answerNode({ version: '1.2.3' });
    await advance(3000);
    expect(routeNames()).toEqual(['/dashboardBL']);
  });

  it('a splash that is gone acts on no later answer', async () => {
    await startSplash();
    act(() => {
      navigator.pushNamedAndRemoveUntil('/maintenance');
    });
    // Version 9.9.9 would open the update page if the splash still listened; `appUpdated` staying
    // null shows that the version was not even judged.
    await answerNode({ version: '9.9.9' });
    await advance(5000);
    expect(routeNames()).toEqual(['/maintenance']);
    expect(context.read(UpdateCheckBloc).appUpdated).toBeNull();
  });
});
