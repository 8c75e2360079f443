/*
 * Draws the game statement: a totals box on top and one card per row of the last accepted answer.
 * The loading state, rows and answer come from `useStatementPage`, which is given the request to
 * send and the handle on which the hub calls `search`. Tapping a card that may open a report puts
 * its row in a shared holder and then switches the after-login screen.
 */
import { useMemo } from 'react';
import { useTranslations } from '@/localization/app_translations';
import type {
  GameStatementItems,
  GameStatementTypeHistoryResponse,
} from '@/models/game_statement_type_history_response';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { PlayerReportBloc } from '@/providers/player_report_bloc';
import { afterLoginScreenLoaderState, gameStatementScreenState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { gameStatementType, postGameStatement } from '@/services/api';
import { useHolder } from '@/toolkit/holders';
import { gameCardLines, opensPlayerReport, totalLine } from './statement_lines';
import type { StatementRequest } from './statement_page_flow';
import {
  boxGap,
  cardSlot,
  StatementCard,
  StatementPageFrame,
  TotalsBox,
  totalsBoxHeight,
} from './statement_parts';
import { useStatementPage } from './use_statement_page';

type Answer = GameStatementTypeHistoryResponse;

const requestGameStatement: StatementRequest<Answer> = (session, startDate, endDate) =>
  postGameStatement(session, { transactionType: gameStatementType, startDate, endDate });

/**
 * The 6 matches the six lines `gameCardLines` returns for each row. Change both together, as this
 * value is passed on as the card height.
 */
const gameCardSlot = cardSlot(6);

/** The game statement of the stored range: its totals and one card per day and category. */
export function GameStatementScreen() {
  useHolder(ThemeBloc);
  const mainMenu = useHolder(MainMenuBloc);
  const playerReport = useHolder(PlayerReportBloc);
  const t = useTranslations();
  const state = useStatementPage<GameStatementItems, Answer>(requestGameStatement, gameStatementScreenState);

  // Undefined until an answer with data is accepted, and each total then shows "---". A refusal
  // leaves the old answer in place, so totals and rows stay in step.
  const data = state.answer?.data;
  const totals = useMemo(
    () => [
      totalLine('Total turnover', data?.ttlTo),
      totalLine('Total win/lose', data?.ttlWinLose),
      totalLine('Total Outstanding', data?.ttlOutStanding),
    ],
    [data],
  );

  // The row is set before `changeScreen` runs, so the report can find it once it is shown.
  const openReport = (row: GameStatementItems) => {
    mainMenu.mainMenu = 'PlayerReport';
    playerReport.selectedGameStatement = row;
    afterLoginScreenLoaderState.current?.changeScreen(mainMenu.mainMenu);
  };

  return (
    <StatementPageFrame
      header={t.text('Game statement')}
      loading={state.loading}
      rows={state.rows}
      top={<TotalsBox cells={totals} />}
      topHeight={totalsBoxHeight + boxGap}
      cardHeight={gameCardSlot}
      renderCard={(row) => (
        <StatementCard
          lines={gameCardLines(row)}
          onPress={opensPlayerReport(row) ? () => openReport(row) : undefined}
        />
      )}
    />
  );
}
