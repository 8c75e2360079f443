/*
 * Renders the game page alone to check its device calls, its loading state and the frame's
 * sandbox, and inside a navigator host to check that closing it uncovers the page beneath. The
 * device layer is mocked, so orientation and system bar changes are read back as recorded calls.
 * Those mocks are shared by the whole file.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as backKey from '@/platform/back_button';
import * as device from '@/platform/screen';
import { createHolders } from '@/providers/app_holders';
import { LightTheme } from '@/themes/light_theme';
import { HolderProvider } from '@/toolkit/holders';
import { navigator, pageRoute } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { SlideLeftRoute } from '@/widgets/slide_route';
import { LaunchGameScreen } from './game_launch_screen';

vi.mock('@/platform/screen', () => ({
  setPreferredOrientation: vi.fn(async () => {}),
  setSystemBarsVisible: vi.fn(async () => {}),
}));
// With a back key as the default, the close control is absent unless a test overrides this.
vi.mock('@/platform/back_button', () => ({ hasBackKey: vi.fn(() => true) }));

const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
const show = (address: string) =>
  render(
    <HolderProvider context={createHolders(LightTheme.getLightTheme(), false)}>
      <LaunchGameScreen url={new URL(address)} />
    </HolderProvider>,
  );

// Clears the recorded calls but keeps a return value set with mockReturnValue, so a test placed
// after the last one would start without a back key.
beforeEach(() => vi.clearAllMocks());

describe('the game page', () => {
  it('hides the bars and frees the orientation while shown, and restores both when left', () => {
    const { unmount } = show('http://localhost:3000/play/t1');
    expect(device.setSystemBarsVisible).toHaveBeenLastCalledWith(false);
    expect(device.setPreferredOrientation).toHaveBeenLastCalledWith('any');
    // Unmounting runs the effect's cleanup, which is what restores the bars and the orientation.
    unmount();
    expect(device.setSystemBarsVisible).toHaveBeenLastCalledWith(true);
    expect(device.setPreferredOrientation).toHaveBeenLastCalledWith('portrait');
  });

  it('keeps the frame hidden behind a spinner until its first page has loaded', () => {
    show('https://games.example.com/play/t1');
    expect(frame()).toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(frame());
    expect(frame()).toHaveStyle({ visibility: 'visible' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // A frame on the app's own origin that had both allow-scripts and allow-same-origin could reach
  // the parent document and lift its own sandbox, so allow-same-origin is expected only for the
  // foreign origin.
  it.each([
    [`${location.origin}/play/t1`, 'allow-scripts allow-forms allow-popups'],
    ['https://games.example.com/play/t1', 'allow-scripts allow-forms allow-popups allow-same-origin'],
  ])('sandboxes %s to %j', (address, sandbox) => {
    show(address);
    expect(frame()).toHaveAttribute('src', address);
    expect(frame()).toHaveAttribute('sandbox', sandbox);
  });

  it('offers a close control only where there is no back key, and it closes the game page', () => {
    show('https://games.example.com/play/t1');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The page asks for the back key once, when it mounts, so the changed answer below needs a
    // newly mounted page.
    cleanup();

    vi.mocked(backKey.hasBackKey).mockReturnValue(false);
    navigator.reset();
    navigator.push(pageRoute(() => <p>Lobby</p>, { name: 'lobby' }));
    // The close handler acts only when there is a current route, so this part goes through the
    // navigator host instead of `show`.
    navigator.push(
      new SlideLeftRoute(<LaunchGameScreen url={new URL('https://games.example.com/play/t1')} />),
    );
    render(
      <HolderProvider context={createHolders(LightTheme.getLightTheme(), false)}>
        <NavigatorHost />
      </HolderProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('game-page')).toBeNull();
    expect(screen.getByText('Lobby')).toBeInTheDocument();
    expect(device.setPreferredOrientation).toHaveBeenLastCalledWith('portrait');
  });
});
