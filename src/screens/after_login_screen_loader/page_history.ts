/** The longest gap between two back presses on the first page that still leaves the app, in ms. */
export const exitWindowMs = 2000;

/** What a back press on the shell's pages does, once the end drawer is out of the way. */
export type BackStep = { kind: 'page'; index: number } | { kind: 'exit' } | { kind: 'exit-message' };

/**
 * The page indexes the player went through. It starts as [0], never holds the same index twice in a
 * row, and its first entry is never removed; the page shown is always the last entry.
 */
export class PageHistory {
  private readonly _entries: number[] = [0];
  private _lastBackPress: number | null = null;

  get entries(): readonly number[] {
    return this._entries;
  }

  get last(): number {
    return this._entries[this._entries.length - 1];
  }

  /** Records a page; false when it already is the last entry (nothing changes then). */
  record(index: number): boolean {
    if (this.last === index) return false;
    this._entries.push(index);
    return true;
  }

  /**
   * A back press at time `now` (ms): with earlier pages, the last entry is dropped and the page before
   * it is shown; on the first page a press within the window of the previous message leaves, any
   * other press shows the message and restarts the window.
   */
  back(now: number): BackStep {
    if (this._entries.length >= 2) {
      this._entries.pop();
      return { kind: 'page', index: this.last };
    }
    if (this._lastBackPress !== null && now - this._lastBackPress <= exitWindowMs) return { kind: 'exit' };
    this._lastBackPress = now;
    return { kind: 'exit-message' };
  }
}
