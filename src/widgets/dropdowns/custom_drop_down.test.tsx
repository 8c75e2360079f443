/*
 * Drives the select button through the app's own navigator, so opening, picking and dismissing
 * exercise the dialog route as well as the component. A small stateful owner feeds each choice
 * back in, which lets the tests read the outcome from the button's accessible name. Picks are
 * recorded in one module-level mock that rendering clears, so a test has to render before it acts
 * and asserts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHolders } from '@/providers/app_holders';
import { LightTheme } from '@/themes/light_theme';
import { HolderProvider } from '@/toolkit/holders';
import { navigator, pageRoute } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { CustomDropDown } from './custom_drop_down';

const onSelect = vi.fn();

/** An owner that keeps the choice, as the report does. */
function Owner({ items }: { items: string[] }) {
  // With the default items this marks the middle row, so a list that just marked or focused its
  // first row would fail. With All games, PG, PG it equals no row, so none is marked.
  const [selected, setSelected] = useState('Lose');
  return (
    <CustomDropDown
      label="WinLose filter"
      items={items}
      selected={selected}
      onSelect={(item) => {
        onSelect(item);
        setSelected(item);
      }}
    />
  );
}

function renderOwner(items = ['Win', 'Lose', 'Draw']) {
  onSelect.mockClear();
  // The navigator is shared by the whole module, so routes from an earlier test have to go before
  // this page is pushed.
  navigator.reset();
  navigator.push(pageRoute(() => <Owner items={items} />, { transition: 'none' }));
  render(
    <HolderProvider context={createHolders(LightTheme.getLightTheme(), false)}>
      <NavigatorHost />
    </HolderProvider>,
  );
}

/**
 * The pattern stops at the colon, so the same query finds the button before and after a pick
 * changes the rest of its name.
 */
const button = () => screen.getByRole('button', { name: /^WinLose filter:/ });
const list = () => screen.queryByRole('radiogroup', { name: 'WinLose filter' });

afterEach(() => act(() => navigator.reset()));

describe('CustomDropDown', () => {
  it('lists the items with the current one marked and dividers between rows only', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderOwner();
    fireEvent.click(button());
    expect(console.log).toHaveBeenCalledWith('WinLose filter triggered');
    const group = list();
    expect(group).not.toBeNull();
    const rows = within(group as HTMLElement).getAllByRole('radio');
    expect(rows.map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['Win', 'false'],
      ['Lose', 'true'],
      ['Draw', 'false'],
    ]);
    // Three rows give two dividers: one follows each index below 3 - 1, that is 0 and 1.
    expect(within(group as HTMLElement).getAllByRole('separator')).toHaveLength(2);
    expect(rows[1]).toHaveFocus();
  });

  it('reports a tapped row to its owner and closes', () => {
    renderOwner();
    fireEvent.click(button());
    fireEvent.click(screen.getByRole('radio', { name: 'Draw' }));
    expect(onSelect).toHaveBeenCalledWith('Draw');
    expect(list()).toBeNull();
    expect(button()).toHaveAccessibleName('WinLose filter: Draw');
  });

  it.each([
    ['a tap outside the list', () => fireEvent.click(screen.getByTestId('barrier'))],
    ['the back key', () => void navigator.handleBack()],
  ])('closes on %s without a choice', async (_, close) => {
    renderOwner();
    fireEvent.click(button());
    // Awaiting an async act lets promise callbacks set off by the close run before the list is
    // looked up.
    await act(async () => close());
    expect(list()).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(button()).toHaveAccessibleName('WinLose filter: Lose');
  });

  it('reports the same name twice in a list as the row tapped', () => {
    renderOwner(['All games', 'PG', 'PG']);
    fireEvent.click(button());
    // Two rows answer to this name, so a single-element query would throw; index 1 is the second
    // PG.
    fireEvent.click(screen.getAllByRole('radio', { name: 'PG' })[1]);
    expect(onSelect).toHaveBeenCalledWith('PG');
  });
});
