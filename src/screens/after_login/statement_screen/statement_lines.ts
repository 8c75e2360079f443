import type { GameStatementItems } from '@/models/game_statement_type_history_response';
import type { TransactionTypeItems } from '@/models/history_transactions_type_response';
import { formatAmount } from '@/utils/amount_format';

/** What a line shows when it has no value, or no number where an amount belongs. */
export const noValue = '---';

/** One label and value line of a statement card or totals cell. */
export interface StatementLine {
  label: string;
  value: string;
  /** Painted red. */
  negative: boolean;
}

const isBlank = (raw: string | null | undefined): raw is null | undefined | '' => raw == null || raw === '';

/** A line that shows its text as received. */
export function plainLine(label: string, raw: string | null | undefined): StatementLine {
  return { label, value: isBlank(raw) ? noValue : raw, negative: false };
}

/**
 * A line that shows an amount: the text read as an exact decimal in the amount format, zero as
 * "0.00". A text that is no number (an absent value arrives as "null") shows "---", never a made-up
 * amount. Red only for an amount that is shown with a minus sign.
 */
export function amountLine(label: string, raw: string | null | undefined): StatementLine {
  const formatted = isBlank(raw) ? null : formatAmount(raw);
  if (formatted === null) return { label, value: noValue, negative: false };
  return { label, value: formatted === '.00' ? '0.00' : formatted, negative: formatted.startsWith('-') };
}

/** A totals cell: the answer's text unformatted, red when it holds a minus sign. */
export function totalLine(label: string, raw: string | null | undefined): StatementLine {
  if (isBlank(raw)) return { label, value: noValue, negative: false };
  return { label, value: raw, negative: raw.includes('-') };
}

/**
 * A game row's field as sent: its fields are read in text form, where a missing or null value is the
 * text "null".
 */
function sent(raw: string | undefined): string | undefined {
  return raw === 'null' ? undefined : raw;
}

export function gameCardLines(row: GameStatementItems): StatementLine[] {
  const [from, to] = [sent(row.date), sent(row.dateEnd)];
  return [
    plainLine('Date', isBlank(from) && isBlank(to) ? undefined : `${from ?? ''}\t${to ?? ''}`),
    plainLine('Betting Type', sent(row.bettingType)),
    amountLine('Turn Over', row.turnOver),
    amountLine('Outstanding', row.outstanding),
    amountLine('Win / Lose', row.winLose),
    amountLine('Total Win / Lose', row.accWinLose),
  ];
}

/** A withdrawal shows its amount under "Debit", a deposit under "Credit"; any other type under neither. */
export function transactionCardLines(row: TransactionTypeItems): StatementLine[] {
  const type = row.type?.toLowerCase();
  return [
    plainLine('Date', row.createdAt),
    plainLine('Type', row.type),
    amountLine('Debit', type === 'withdraw' ? row.amount : undefined),
    amountLine('Credit', type === 'deposit' ? row.amount : undefined),
  ];
}

/** A game row opens its player report unless its win/lose is exactly "0" or missing. */
export function opensPlayerReport(row: GameStatementItems): boolean {
  const winLose = sent(row.winLose);
  return winLose !== undefined && winLose !== '0';
}
