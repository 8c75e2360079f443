import { prefsEndDate, prefsLaravelSession, prefsStartDate } from '@/constants/pref_constants';
import type { ApiResult } from '@/services/webservice';
import { SharedPrefUtils } from '@/utils/preference';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';

/** A statement answer: its data with the rows, or a message on refusal. */
export interface StatementAnswer<R> {
  message?: string;
  data?: { items?: R[] };
}

/** What a statement page shows. */
export interface StatementPageState<R, A> {
  loading: boolean;
  /** The rows of the last accepted answer; absent before one and when it had none. */
  rows: readonly R[] | undefined;
  /** The last accepted answer, which the totals are read from. */
  answer: A | undefined;
}

export interface StatementPageView<R, A> {
  show(state: StatementPageState<R, A>): void;
}

/** Posts one statement request: the session, then the range in the stored form ("5 March 2024"). */
export type StatementRequest<A> = (
  session: string | null,
  startDate: string,
  endDate: string,
) => Promise<ApiResult<A>>;

/** The message shown when a statement request gets no usable answer. */
export const statementFailureKey = 'HistoryError';

/**
 * The steps of a statement page: it loads the stored range when it starts and again whenever the hub
 * asks. Only the newest request counts: an answer to a request that a later search has replaced
 * neither changes the rows nor stops the loader of the later one. A refusal keeps the rows shown
 * and opens the "Alert" dialog; so does a request that got no usable answer, so the loader never
 * spins on.
 */
export class StatementPageFlow<R, A extends StatementAnswer<R>> {
  private state: StatementPageState<R, A> = { loading: false, rows: undefined, answer: undefined };
  private latest = 0;
  private stopped = false;

  constructor(
    private readonly request: StatementRequest<A>,
    private readonly view: StatementPageView<R, A>,
  ) {}

  /** Loads the range the hub stored. */
  async start(): Promise<void> {
    const [startDate, endDate] = await Promise.all([
      SharedPrefUtils.readPrefStr(prefsStartDate),
      SharedPrefUtils.readPrefStr(prefsEndDate),
    ]);
    if (this.stopped) return;
    await this.statementCallback(endDate ?? '', startDate ?? '');
  }

  stop(): void {
    this.stopped = true;
  }

  /** Loads the range from `startDate` to `endDate` (the hub passes the end first). */
  async statementCallback(endDate: string, startDate: string): Promise<void> {
    const ticket = ++this.latest;
    const session = await SharedPrefUtils.readPrefStr(prefsLaravelSession);
    if (!this.isCurrent(ticket)) return;
    this.update({ loading: true });
    const result = await this.request(session, startDate, endDate);
    if (!this.isCurrent(ticket)) return;
    if (!result.ok) {
      this.update({ loading: false });
      this.alert(statementFailureKey);
      return;
    }
    const answer = result.value;
    if (answer.message !== undefined) {
      this.update({ loading: false });
      this.alert(answer.message);
      return;
    }
    this.update({ loading: false, answer, rows: answer.data?.items });
  }

  private isCurrent(ticket: number): boolean {
    return !this.stopped && ticket === this.latest;
  }

  private update(change: Partial<StatementPageState<R, A>>): void {
    this.state = { ...this.state, ...change };
    this.view.show(this.state);
  }

  private alert(message: string): void {
    showWarningDialog({ title: 'Alert', message, buttonText: 'Ok' });
  }
}
