/*
 * Draws the top item of the report list: player and date, the filter toggle, the optional filters
 * and the totals. It holds no state of its own. Values come in through PlayerReportState, and each
 * control reports its change through ReportHeaderActions, after which the flow's next state brings
 * the new value back.
 */
import { mdiMagnify, mdiMagnifyClose } from '@mdi/js';
import { useTranslations } from '@/localization/app_translations';
import { CustomDropDown } from '@/widgets/dropdowns/custom_drop_down';
import { type PlayerReportState, searchOptions, winLoseChoices } from './player_report_flow';
import type { Tile } from './report_values';

/** What the header's controls do; the flow carries them out. */
export interface ReportHeaderActions {
  toggleFilters(): void;
  /**
   * "All games" is the choice that lifts the provider filter; the request then carries an empty
   * provider.
   */
  onSelectProviderFilter(provider: string): void;
  /**
   * Also clears the ticket and rows texts and returns the win/lose choice to "All", so a value
   * from one kind of search does not leak into the other.
   */
  onSelectSearchOption(option: string): void;
  /**
   * The text is what the dropdown shows, while the request sends its index, for example "Lose" as
   * 2.
   */
  onSelectWinLoseStatus(choice: string): void;
  onTicketChanged(text: string): void;
  onRowsChanged(text: string): void;
  /**
   * Takes no arguments because the request is built from the flow's state at that moment. Changing
   * a filter sends nothing until this is called.
   */
  search(): void;
}

/**
 * Hidden from assistive technology, so a button that uses it needs its own aria-label, as both
 * buttons here have.
 */
function Icon({ path }: { path: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d={path} fill="#000" />
    </svg>
  );
}

/**
 * Mounted just while the filters are visible. Its fields are controlled from the flow's state, so
 * hiding and showing them again keeps what was typed. The search key decides whether the wide slot
 * holds the ticket field or the win/lose dropdown.
 */
function FilterSection({ state, actions }: { state: PlayerReportState; actions: ReportHeaderActions }) {
  const t = useTranslations();
  return (
    <div className="pr-filters">
      <hr className="pr-filters-divider" />
      <CustomDropDown
        label="Provider filter"
        items={state.providerChoices}
        selected={state.selectedProvider}
        onSelect={(p) => actions.onSelectProviderFilter(p)}
      />
      <CustomDropDown
        label="Search options filter"
        items={searchOptions}
        selected={state.searchOption}
        onSelect={(o) => actions.onSelectSearchOption(o)}
      />
      <div className="pr-filter-row">
        <div className="pr-filter-wide">
          {state.searchKey === 'ticket_id' ? (
            <input
              className="pr-field"
              type="text"
              placeholder="Ticket id"
              aria-label="Ticket id"
              value={state.ticketText}
              onChange={(e) => actions.onTicketChanged(e.currentTarget.value)}
            />
          ) : (
            <CustomDropDown
              label="WinLose filter"
              items={winLoseChoices}
              selected={state.winLoseChoice}
              onSelect={(c) => actions.onSelectWinLoseStatus(c)}
            />
          )}
        </div>
        <input
          className="pr-field pr-filter-narrow"
          type="text"
          inputMode="numeric"
          placeholder="Rows"
          aria-label="Rows"
          maxLength={3}
          value={state.rowsText}
          onChange={(e) => actions.onRowsChanged(e.currentTarget.value)}
        />
        <button
          type="button"
          className="pr-search"
          aria-label={t.text('Search')}
          onClick={() => actions.search()}
        >
          <Icon path={mdiMagnify} />
        </button>
      </div>
    </div>
  );
}

/**
 * The top of the report: the player and date of the last accepted answer with the filter toggle,
 * the filters while shown, and the ten totals tiles.
 */
export function ReportHeader({
  state,
  tiles,
  actions,
}: {
  state: PlayerReportState;
  /**
   * Titles serve as React keys in the list below, so they must differ from one another.
   */
  tiles: readonly Tile[];
  actions: ReportHeaderActions;
}) {
  const t = useTranslations();
  // Undefined when the first request failed: the player and date lines are then blank, but the
  // toggle is still drawn so that the user can search again.
  const report = state.report;
  return (
    <div className="pr-header">
      <section className="pr-player">
        <div className="pr-player-line">
          <div className="pr-player-texts">
            <div className="pr-player-id">{report?.playerId ?? ''}</div>
            <div className="pr-player-date">{report?.date ?? ''}</div>
          </div>
          <button
            type="button"
            className="pr-filter-toggle"
            aria-label={t.text('Filters')}
            aria-expanded={state.filtersVisible}
            onClick={() => actions.toggleFilters()}
          >
            <Icon path={state.filtersVisible ? mdiMagnifyClose : mdiMagnify} />
          </button>
        </div>
        {state.filtersVisible && <FilterSection state={state} actions={actions} />}
      </section>
      <ul className="pr-tiles" aria-label="Totals">
        {tiles.map((tile) => (
          <li key={tile.title} className="pr-tile">
            <div className="pr-tile-title">{tile.title}</div>
            <div className={tile.red ? 'pr-tile-value pr-red' : 'pr-tile-value'}>{tile.text}</div>
          </li>
        ))}
      </ul>
    </div>
  );
}
