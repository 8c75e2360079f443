/*
 * Connects one PlayerReportFlow to React: the effect creates and starts the flow, the flow pushes
 * whole states through setState, and the page draws either the loader or the list from the latest
 * one. User actions go the other way, through a ref to the current flow.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslations } from '@/localization/app_translations';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { SubPageAppBar } from '@/widgets/account/sub_page_app_bar';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import { BetCardList } from './bet_card_list';
import { initialReportState, PlayerReportFlow } from './player_report_flow';
import { ReportHeader, type ReportHeaderActions } from './report_header';
import { reportTiles } from './report_values';
import './player_report_screen.css';

/** Sizes of the phone view the list plans with until it has been laid out. */
const plannedWidth = 390;
/**
 * Stands in whenever the measured height is 0. With a header planned at 420 and cards at 236, 700
 * covers the header and two cards, and the overscan of 4 adds up to four more.
 */
const plannedHeight = 700;

/**
 * The bets of the statement row the player tapped: the player and date, the filters, ten totals and
 * one card per bet with its details link. The steps live in `PlayerReportFlow`; this only draws.
 */
export function PlayerReportScreen() {
  useHolder(ThemeBloc);
  const t = useTranslations();
  const context = useBuildContext();
  const [state, setState] = useState(initialReportState);
  const flow = useRef<PlayerReportFlow | null>(null);
  const scrollRef = useRef<HTMLDivElement>(null);

  // A changed context gets a fresh flow. Stopping the old one makes its late answer return without
  // touching this page's state.
  useEffect(() => {
    const f = new PlayerReportFlow(context, { show: setState });
    flow.current = f;
    f.start();
    return () => f.stop();
  }, [context]);

  // The empty dependency list is sound because each action looks up flow.current when called, not
  // when created. Before the effect has run, the calls do nothing.
  const actions = useMemo<ReportHeaderActions>(
    () => ({
      toggleFilters: () => flow.current?.toggleFilters(),
      onSelectProviderFilter: (p) => flow.current?.onSelectProviderFilter(p),
      onSelectSearchOption: (o) => flow.current?.onSelectSearchOption(o),
      onSelectWinLoseStatus: (c) => flow.current?.onSelectWinLoseStatus(c),
      onTicketChanged: (text) => flow.current?.onTicketChanged(text),
      onRowsChanged: (text) => flow.current?.onRowsChanged(text),
      search: () => void flow.current?.populatePlayerReport(),
    }),
    [],
  );
  // Typing in a filter makes a new state but keeps the same report object, so the tiles are not
  // worked out again on each key press.
  const tiles = useMemo(() => reportTiles(state.report), [state.report]);

  return (
    <div className="pr-page">
      <SubPageAppBar title={t.text('Player report')} />
      {state.loading ? (
        <div className="pr-loading">
          <CircleLoader />
        </div>
      ) : (
        <BetCardList
          header={<ReportHeader state={state} tiles={tiles} actions={actions} />}
          bets={state.report?.gameReports ?? []}
          categories={state.report?.categories}
          scrollRef={scrollRef}
          viewWidth={plannedWidth}
          viewHeight={plannedHeight}
          onBetDetails={(bet) => void flow.current?.onClickBetDetails(bet.id)}
        />
      )}
    </div>
  );
}
