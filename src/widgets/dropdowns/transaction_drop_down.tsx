/*
 * Sets up the shared overlay dropdown for statement types, pairing it with the date dropdown so
 * that opening this list closes that one.
 */
import { useTranslations } from '@/localization/app_translations';
import { dateDropDownState, transactionDropDownState } from '@/providers/screen_handles';
import { OverlayDropDown, type OverlayDropDownProps } from './overlay_drop_down';

/** The statement hub's statement-type selector; its rows are translated. */
export function TransactionDropDown(props: OverlayDropDownProps) {
  const t = useTranslations();
  const variant = {
    handle: transactionDropDownState,
    other: dateDropDownState,
    buttonClass: 'sdd-type',
    listWidthDivisor: 2.1,
    // Translates the display only; onSelect still receives the raw label.
    rowText: (label: string) => t.text(label),
    storesIndex: false,
  };
  return <OverlayDropDown {...props} variant={variant} />;
}
