/*
 * Shows the wallet transactions by joining a request, a page state and a frame. The shared hook
 * runs the request and yields loading, rows and answer; the frame picks the loader, the empty line
 * or the cards from them. The last balance comes from MainMenuBloc and not from the answer, so it
 * can change without a new request.
 */
import { useMemo } from 'react';
import { useTranslations } from '@/localization/app_translations';
import type {
  HistoryTransactionsTypeResponse,
  TransactionTypeItems,
} from '@/models/history_transactions_type_response';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { transactionStatementScreenState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { postTransactionStatement, transactionStatementType } from '@/services/api';
import { useHolder } from '@/toolkit/holders';
import { totalLine, transactionCardLines } from './statement_lines';
import type { StatementRequest } from './statement_page_flow';
import {
  BalanceBox,
  balanceBoxHeight,
  boxGap,
  cardSlot,
  StatementCard,
  StatementPageFrame,
  TotalsBox,
  totalsBoxHeight,
} from './statement_parts';
import { useStatementPage } from './use_statement_page';

type Answer = HistoryTransactionsTypeResponse;

/**
 * Kept at module level because it needs nothing from the component; the hook hands the request to
 * its flow once, on the first render.
 */
const requestTransactions: StatementRequest<Answer> = (session, startDate, endDate) =>
  postTransactionStatement(session, { transactionType: transactionStatementType, startDate, endDate });

/**
 * Four lines give 4 * 26 + 2 * 10 + 10 = 134 pixels. The count must equal the lines that
 * transactionCardLines returns: the list spaces its cards by this number, while a card sizes
 * itself by its real lines.
 */
const transactionCardSlot = cardSlot(4);

/** The wallet transactions of the stored range: the last balance, the totals and one card each. */
export function TransactionStatementScreen() {
  useHolder(ThemeBloc);
  // Repaints when the balance changes.
  const mainMenu = useHolder(MainMenuBloc);
  const t = useTranslations();
  const state = useStatementPage<TransactionTypeItems, Answer>(
    requestTransactions,
    transactionStatementScreenState,
  );

  const data = state.answer?.data;
  // Before the first answer data is undefined and both totals are built without a value. A balance
  // change leaves data as it is, so the lines are reused.
  const totals = useMemo(
    () => [totalLine('Total Credit', data?.ttlCredit), totalLine('Total Debit', data?.ttlDebit)],
    [data],
  );

  // The top height is 45 + 75 + 2 * 10 = 140, one gap for each of the two boxes. It must change
  // with them, since the frame works out from it where the cards begin.
  return (
    <StatementPageFrame
      header={t.text('Transaction')}
      loading={state.loading}
      rows={state.rows}
      top={
        <>
          <BalanceBox line={totalLine('Last Balance', mainMenu.walletBalance)} />
          <TotalsBox cells={totals} />
        </>
      }
      topHeight={balanceBoxHeight + totalsBoxHeight + 2 * boxGap}
      cardHeight={transactionCardSlot}
      renderCard={(row) => <StatementCard lines={transactionCardLines(row)} />}
    />
  );
}
