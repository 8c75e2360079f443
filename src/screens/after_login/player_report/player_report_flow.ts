import { prefsCurrenyName, prefsLaravelSession } from '@/constants/pref_constants';
import type { GameStatementItems } from '@/models/game_statement_type_history_response';
import { isJsonNumber, type JsonValue } from '@/models/json';
import type { GameReportData, PlayerReportList } from '@/models/player_report_list';
import { type ExternalUrlOpener, externalUrl } from '@/platform/external_url';
import { PlayerReportBloc } from '@/providers/player_report_bloc';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { betDetailsAddress, postPlayerReport } from '@/services/api';
import type { ApiResult } from '@/services/webservice';
import type { BuildContext } from '@/toolkit/holders';
import { showToast } from '@/toolkit/toast';
import { SharedPrefUtils } from '@/utils/preference';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';

export const allGames = 'All games';
export const winLoseChoices = ['All', 'Win', 'Lose', 'Draw'] as const;
export const searchOptions = ['Ticket Id', 'Win/lose status'] as const;
export type SearchKey = 'ticket_id' | 'win_lose_status';
/** The report always asks for this many bets; the "Rows" field keeps what is typed and sends nothing. */
export const reportRows = '50';
/** Shown when the backend gives no usable answer; the warning translates it. */
export const reportFailureMessage = 'Unable to get Transaction History.Contact Administrator...';
/** The pop-up of a bet whose details cannot be opened (pop-ups are not translated). */
export const betDetailsRefused = 'Unable to open the bet details';

const winLoseIndexes: Readonly<Record<string, number>> = { all: 0, win: 1, lose: 2, draw: 3 };

/** Everything the report page draws. */
export interface PlayerReportState {
  loading: boolean;
  filtersVisible: boolean;
  /** "All games" first, then the providers of the last accepted answer. */
  providerChoices: readonly string[];
  selectedProvider: string;
  searchOption: string;
  searchKey: SearchKey;
  winLoseIndex: number;
  winLoseChoice: string;
  ticketText: string;
  rowsText: string;
  /** The data of the last accepted answer; none before the first. */
  report: GameReportData | undefined;
}

export const initialReportState: PlayerReportState = {
  loading: true,
  filtersVisible: false,
  providerChoices: [allGames],
  selectedProvider: allGames,
  searchOption: searchOptions[0],
  searchKey: 'ticket_id',
  winLoseIndex: 0,
  winLoseChoice: winLoseChoices[0],
  ticketText: '',
  rowsText: '',
  report: undefined,
};

export interface PlayerReportView {
  show(state: PlayerReportState): void;
}

export interface PlayerReportDeps {
  post(session: string | null, request: PlayerReportList): Promise<ApiResult<PlayerReportList>>;
  opener(): ExternalUrlOpener;
}

const defaultDeps: PlayerReportDeps = { post: postPlayerReport, opener: externalUrl };

/** The request of a statement row with the filters of the moment. */
export function reportRequest(
  row: GameStatementItems,
  state: PlayerReportState,
  currency: string | null,
): PlayerReportList {
  return {
    date: row.date,
    dateEnd: row.dateEnd,
    game: row.categoryID,
    value: state.ticketText,
    currency: currency ?? undefined,
    provider: state.selectedProvider === allGames ? '' : state.selectedProvider,
    turnover: '',
    searchOption: state.searchKey,
    winLoseStatus: String(state.winLoseIndex),
    rows: reportRows,
  };
}

/**
 * The bet-details page of a bet id: the id, a text or a number, is one path segment. Null for any
 * other value and for a text that cannot be written in an address (a lone surrogate).
 */
export function betDetailsAddressOf(id: JsonValue | undefined): string | null {
  if (typeof id !== 'string' && !isJsonNumber(id)) return null;
  try {
    return betDetailsAddress(id);
  } catch {
    return null;
  }
}

/**
 * The steps of the player report: the request of the chosen statement row, the filters, the answer
 * handling and the bet-details link. Only the answer to the newest request is applied: an older one
 * that arrives later is dropped, so the page never shows the bets of a superseded search.
 */
export class PlayerReportFlow {
  private state: PlayerReportState = initialReportState;
  private latest = 0;
  private stopped = false;

  constructor(
    private readonly context: BuildContext,
    private readonly view: PlayerReportView,
    private readonly deps: PlayerReportDeps = defaultDeps,
  ) {}

  get current(): PlayerReportState {
    return this.state;
  }

  private update(change: Partial<PlayerReportState>): void {
    if (this.stopped) return;
    this.state = { ...this.state, ...change };
    this.view.show(this.state);
  }

  /** After the first frame: the first request. */
  start(): void {
    void this.populatePlayerReport();
  }

  stop(): void {
    this.stopped = true;
  }

  /** One request with the filters of this moment; the loader shows until its answer. */
  async populatePlayerReport(): Promise<void> {
    if (this.stopped) return;
    const ticket = ++this.latest;
    this.update({ loading: true });
    const filters = this.state;
    const row = this.context.read(PlayerReportBloc).selectedGameStatement;
    const [currency, session] = await Promise.all([
      SharedPrefUtils.readPrefStr(prefsCurrenyName),
      SharedPrefUtils.readPrefStr(prefsLaravelSession),
    ]);
    if (this.stopped || ticket !== this.latest) return;
    const result = await this.deps.post(session, reportRequest(row, filters, currency));
    if (this.stopped || ticket !== this.latest) return;
    if (!result.ok) {
      this.update({ loading: false });
      showWarningDialog({ title: 'Alert', message: reportFailureMessage, buttonText: 'Ok' });
      return;
    }
    const answer = result.value;
    if (answer.message !== undefined) {
      this.update({ loading: false });
      showWarningDialog({
        title: 'Alert',
        message: answer.message || reportFailureMessage,
        buttonText: 'Ok',
      });
      return;
    }
    const report = answer.data ?? {};
    this.update({
      loading: false,
      report,
      providerChoices: [allGames, ...(report.games ?? [])],
    });
  }

  toggleFilters(): void {
    this.update({ filtersVisible: !this.state.filtersVisible });
  }

  onSelectProviderFilter(provider: string): void {
    this.update({ selectedProvider: provider });
  }

  onSelectSearchOption(option: string): void {
    const searchKey: SearchKey = option === searchOptions[1] ? 'win_lose_status' : 'ticket_id';
    this.update({
      searchOption: option,
      searchKey,
      winLoseIndex: 0,
      winLoseChoice: winLoseChoices[0],
      ticketText: '',
      rowsText: '',
    });
    console.log(searchKey);
  }

  onSelectWinLoseStatus(choice: string): void {
    const key = choice.toLowerCase();
    const index = Object.hasOwn(winLoseIndexes, key) ? winLoseIndexes[key] : this.state.winLoseIndex;
    this.update({ winLoseChoice: choice, winLoseIndex: index });
  }

  onTicketChanged(text: string): void {
    this.update({ ticketText: text });
  }

  onRowsChanged(text: string): void {
    this.update({ rowsText: text });
  }

  back(): void {
    if (!this.stopped) void afterLoginScreenLoaderState.current?.customPop();
  }

  /** Opens a bet's details page outside the app; an address that cannot be opened shows a pop-up. */
  async onClickBetDetails(id: JsonValue | undefined): Promise<void> {
    const address = betDetailsAddressOf(id);
    if (address === null) {
      console.log('bet details: the bet id cannot form an address');
      showToast(betDetailsRefused, { gravity: 'bottom' });
      return;
    }
    console.log(`bet details ${address}`);
    const opener = this.deps.opener();
    if (await opener.canOpen(address)) {
      void opener.open(address);
      return;
    }
    showToast(betDetailsRefused, { gravity: 'bottom' });
    console.log(`Could not launch ${address}`);
  }
}
