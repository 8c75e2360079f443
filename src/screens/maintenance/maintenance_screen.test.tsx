/*
 * Checks that the maintenance page builds its logo and contact list from stored preferences and
 * leaves out channels that are absent or empty. Stored values are written before the render, since
 * the page reads them in an effect when it mounts.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { getPreferenceStore, resetPreferenceStoreForTests } from '@/platform/preferences';
import { ThemeBloc } from '@/providers/theme_bloc';
import { LightTheme } from '@/themes/light_theme';
import { BuildContext, HolderProvider } from '@/toolkit/holders';
import { MaintenanceScreen } from './maintenance_screen';

beforeEach(() => {
  localStorage.clear();
  resetPreferenceStoreForTests();
});

function renderPage() {
  render(
    <HolderProvider context={new BuildContext([new ThemeBloc(LightTheme.getLightTheme(), false)])}>
      <MaintenanceScreen />
    </HolderProvider>,
  );
}

describe('MaintenanceScreen', () => {
  it('shows the notice, the logo and only the contact channels that are stored', async () => {
    const store = await getPreferenceStore();
    store.setString('mobile_logo', 'https://img.example/logo.png');
    store.setString('email', 'help@example.com');
    store.setString('telegram_name', '@qk417');
    // Stored but empty, while the live chat address is not stored at all; the page has to drop
    // both.
    store.setString('skype_name', '');
    renderPage();
    expect(screen.getByText('This site is under maintenance. Please come back later.')).toBeInTheDocument();
    // The notice is there from the first render, but the contacts appear only after the
    // asynchronous reads, hence the waiting query.
    const contacts = await screen.findByRole('region', { name: 'Contact Us' });
    expect(within(contacts).getByText('help@example.com')).toBeInTheDocument();
    expect(within(contacts).getByText('@qk417')).toBeInTheDocument();
    expect(within(contacts).queryByText('Skype')).toBeNull();
    expect(within(contacts).queryByText('Live Chat')).toBeNull();
    expect(screen.getByRole('img', { name: 'Logo', hidden: true })).toHaveAttribute(
      'src',
      'https://img.example/logo.png',
    );
  });

  it('without stored channels the notice stands alone', async () => {
    renderPage();
    expect(screen.getByText('This site is under maintenance. Please come back later.')).toBeInTheDocument();
    // The page shows a spinner only through the logo, which is rendered once the reads have ended.
    // Without this wait the check below would pass before the contacts had a chance to appear.
    await screen.findAllByRole('progressbar');
    expect(screen.queryByRole('region', { name: 'Contact Us' })).toBeNull();
  });
});
