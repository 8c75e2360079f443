import { prefsEndDate, prefsStartDate } from '@/constants/pref_constants';
import { getPreferenceStore } from '@/platform/preferences';
import { gameStatementScreenState, transactionStatementScreenState } from '@/providers/screen_handles';
import { SharedPrefUtils } from '@/utils/preference';
import { showDateRangeDialog } from '@/widgets/dialogs/date_range_dialog/date_range_dialog';
import { captionDate, customRangeBounds, dateRangeFor, storedDate } from './date_ranges';

/** The statement types, raw; shown translated. */
export const statementTypes = ['Please Select', 'Game Statement', 'Transaction'] as const;
export const noTypeSelected = statementTypes[0];

/** The inner pages of the hub by index: the no-data page, then the page of each statement type. */
export const noDataPageIndex = 0;
const pageOfType: Readonly<Record<string, { index: number; handle: typeof gameStatementScreenState }>> = {
  'Game Statement': { index: 1, handle: gameStatementScreenState },
  Transaction: { index: 2, handle: transactionStatementScreenState },
};

/** What the hub shows, told by its flow. */
export interface StatementHubView {
  isMounted(): boolean;
  setCaption(caption: { start: string; end: string }): void;
  setSelectedType(label: string): void;
  setPageIndex(index: number): void;
}

/**
 * The steps of the statement hub. It makes no request of its own: it computes the range, writes it
 * to the preferences "startDate" and "endDate", and has the inner page of the chosen statement type
 * mounted or reloaded, which reads the range back and asks for it.
 */
export class StatementHubFlow {
  private start: Date;
  private end: Date;
  private selectedType: string = noTypeSelected;
  private pageIndex = noDataPageIndex;

  constructor(
    private readonly view: StatementHubView,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.start = now();
    this.end = new Date(this.start);
  }

  /** A fresh hub writes today's range. */
  begin(): Promise<void> {
    return this.dateWrite();
  }

  selectStatementType(label: string): void {
    if (!this.view.isMounted()) return;
    this.selectedType = label;
    this.view.setSelectedType(label);
  }

  /** A range change does not reload the inner page: "Search" does that. */
  async selectDate(label: string): Promise<void> {
    if (!this.view.isMounted()) return;
    if (label === 'Custom Range') {
      // The dialog is not waited for: the unchanged range is written at once, the picked one later.
      void this.datePickerCall();
    } else {
      const range = dateRangeFor(label, this.now());
      if (range) {
        this.start = range.start;
        this.end = range.end;
      }
    }
    await this.dateWrite();
  }

  /** The custom range: a dialog that applies its two dates only when it closes with both. */
  async datePickerCall(): Promise<void> {
    const { first, last } = customRangeBounds(this.now());
    const picked = await showDateRangeDialog({ initialStart: this.start, initialEnd: this.end, first, last });
    if (!picked || !this.view.isMounted()) return;
    this.start = picked.start;
    this.end = picked.end;
    await this.dateWrite();
  }

  /** "Search": mounts the page of the selected type, or reloads it when it is already shown. */
  async search(): Promise<void> {
    const target = pageOfType[this.selectedType];
    if (!target) return;
    await getPreferenceStore();
    if (!this.view.isMounted()) return;
    if (this.pageIndex === target.index) {
      const [startDate, endDate] = await Promise.all([
        SharedPrefUtils.readPrefStr(prefsStartDate),
        SharedPrefUtils.readPrefStr(prefsEndDate),
      ]);
      target.handle.current?.search(startDate ?? '', endDate ?? '');
      return;
    }
    this.pageIndex = target.index;
    this.view.setPageIndex(target.index);
  }

  private async dateWrite(): Promise<void> {
    const [start, end] = [this.start, this.end];
    await getPreferenceStore();
    if (!this.view.isMounted()) return;
    this.view.setCaption({ start: captionDate(start), end: captionDate(end) });
    // Not waited for: the store's own view has the new value at once.
    void SharedPrefUtils.saveStr(prefsStartDate, storedDate(start));
    void SharedPrefUtils.saveStr(prefsEndDate, storedDate(end));
  }
}
