/*
 * Checks the session chips through what a user can perceive: the pressed state, the label colours
 * and the badge. Each test renders the section inside fresh holders built on the light theme,
 * because the component reads its theme from them. Selection lives in the component's own state,
 * so every render starts again on the first chip.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createHolders } from '@/providers/app_holders';
import { LightTheme } from '@/themes/light_theme';
import { HolderProvider } from '@/toolkit/holders';
import { SportsSessionSection } from './sports_sessions';

function renderChips(props: { visible: boolean; showBadge: boolean }) {
  render(
    <HolderProvider context={createHolders(LightTheme.getLightTheme(), false)}>
      <SportsSessionSection {...props} />
    </HolderProvider>,
  );
}

const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('SportsSessionSection', () => {
  it('starts on "Today" and moves the highlight to the tapped chip', () => {
    renderChips({ visible: true, showBadge: false });
    expect(pressed()).toEqual(['Today']);
    fireEvent.click(screen.getByRole('button', { name: 'Early' }));
    expect(pressed()).toEqual(['Early']);
    // White is the selected colour in any theme; the black expected of the other chip is the light
    // theme's session text colour.
    expect(screen.getByText('Early')).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
    expect(screen.getByText('Today')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });
  });

  it.each([
    { showBadge: true, badge: true },
    { showBadge: false, badge: false },
  ])('shows the "Old Version" badge only when asked ($showBadge)', ({ showBadge, badge }) => {
    renderChips({ visible: true, showBadge });
    // The badge text holds a line break, so the pattern accepts any whitespace between the two
    // words.
    expect(screen.queryByText(/Old\s+Version/) !== null).toBe(badge);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Today', 'Early']);
  });

  it('shows nothing while not visible', () => {
    // The badge is requested here too, to show that hidden wins over it.
    renderChips({ visible: false, showBadge: true });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
