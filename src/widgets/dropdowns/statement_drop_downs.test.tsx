/*
 * Mounts both statement selectors on one page, since each closes the other's list through a shared
 * screen handle. The captions are fixed strings, so a button keeps its name whatever is picked.
 * The effects of a pick are therefore read from the two owner mocks, the date index in
 * MainMenuBloc and the presence of each named list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { startTestApp } from '@/testing/test_harness';
import { DateDropDown } from './date_drop_down';
import { TransactionDropDown } from './transaction_drop_down';

/**
 * The order counts, because a pick stores the row's position: 'Last Month' is index 5.
 */
const ranges = [
  'Today',
  'Yesterday',
  'Last 7 Days',
  'Last 30 Days',
  'This Month',
  'Last Month',
  'Custom Range',
];

async function showBoth() {
  // Separate mocks show that a pick reaches its own owner and not the other one.
  const onDate = vi.fn();
  const onType = vi.fn();
  const app = await startTestApp({
    first: () => (
      <div>
        <TransactionDropDown
          items={['Please Select', 'Game Statement', 'Transaction']}
          keyLabel="transactionList"
          selectedText="- Please Select -"
          onSelect={onType}
        />
        <DateDropDown
          items={ranges}
          keyLabel="DateList"
          selectedText="2024-03-5 - 2024-03-5"
          onSelect={onDate}
        />
      </div>
    ),
  });
  const mainMenu = app.context.read(MainMenuBloc);
  const button = (name: string) => screen.getByRole('button', { name });
  // Each list carries its keyLabel as accessible name; a closed one is not in the document, so the
  // query gives null.
  const list = (name: string) => screen.queryByRole('list', { name });
  return { onDate, onType, mainMenu, button, list };
}

describe('the statement dropdowns', () => {
  it('a date pick stores its row index, closes the list and tells the owner', async () => {
    const { onDate, mainMenu, button, list } = await showBoth();
    const notified = vi.fn();
    // Listens to the holder itself, to show that storing the index also notifies subscribers.
    mainMenu.subscribe(notified);
    fireEvent.click(button('2024-03-5 - 2024-03-5'));
    const rows = within(list('DateList') as HTMLElement).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(ranges);
    act(() => fireEvent.click(rows[5]));
    expect(mainMenu.selectedDateIndex).toBe(5);
    expect(notified).toHaveBeenCalled();
    expect(onDate).toHaveBeenCalledExactlyOnceWith('Last Month');
    expect(list('DateList')).toBeNull();
  });

  it('a second tap closes the list without a pick, and only one list is open at a time', async () => {
    const { onDate, onType, mainMenu, button, list } = await showBoth();
    fireEvent.click(button('2024-03-5 - 2024-03-5'));
    // The first tap left an overlay open, so this one closes it and returns before opening
    // another.
    fireEvent.click(button('2024-03-5 - 2024-03-5'));
    expect(list('DateList')).toBeNull();

    fireEvent.click(button('- Please Select -'));
    expect(list('transactionList')).not.toBeNull();
    // The date button asks the type dropdown to close its list before it opens its own.
    fireEvent.click(button('2024-03-5 - 2024-03-5'));
    expect(list('transactionList')).toBeNull();
    expect(list('DateList')).not.toBeNull();
    // Besides closing the date list, this leaves the type list open for the pick below.
    fireEvent.click(button('- Please Select -'));
    expect(list('DateList')).toBeNull();

    act(() =>
      fireEvent.click(
        within(list('transactionList') as HTMLElement).getByRole('button', { name: 'Transaction' }),
      ),
    );
    expect(onType).toHaveBeenCalledExactlyOnceWith('Transaction');
    // A type pick leaves the date index alone.
    expect(mainMenu.selectedDateIndex).toBe(0);
    expect(onDate).not.toHaveBeenCalled();
  });
});
