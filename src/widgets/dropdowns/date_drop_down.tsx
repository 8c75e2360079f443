import { dateDropDownState, transactionDropDownState } from '@/providers/screen_handles';
import { OverlayDropDown, type OverlayDropDownProps } from './overlay_drop_down';

const dateVariant = {
  handle: dateDropDownState,
  other: transactionDropDownState,
  buttonClass: 'sdd-date',
  listWidthDivisor: 2,
  // The range labels read the same in every language.
  rowText: (label: string) => label,
  storesIndex: true,
};

/** The statement hub's date-range selector; a pick also stores its row index for the listeners. */
export function DateDropDown(props: OverlayDropDownProps) {
  return <OverlayDropDown {...props} variant={dateVariant} />;
}
