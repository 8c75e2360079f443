/*
 * Lays out a transaction statement as rows, a data block with totals, and the record that serves
 * as both request and answer. Only the data model is specific to this statement: the outer fields
 * and rules come from the helpers it shares with the game statement.
 */
import { alwaysNull, defineModel, field, integer, listOf, type RecordType, text } from './codec';
import { statementFields, statementRules } from './statement_rules';

/** One transaction. */
export const TransactionTypeItems = defineModel('TransactionTypeItems', [
  field('id', integer),
  field('by_agent_id', integer),
  field('to_agent_id', integer),
  field('amount', text),
  field('type', text),
  field('status', integer),
  field('remark', alwaysNull),
  field('reason', alwaysNull),
  field('created_at', text),
]);
export type TransactionTypeItems = RecordType<typeof TransactionTypeItems>;

/**
 * Credits and debits are totalled in separate text fields, and row amounts are text as well, so
 * any arithmetic on them needs a conversion first.
 */
export const TransactionTypeHistoryData = defineModel('TransactionTypeHistoryData', [
  field('items', listOf(TransactionTypeItems), { writtenOnlyWhenSet: true }),
  field('total_count', integer),
  field('ttlCredit', text),
  field('ttlDebit', text),
]);
export type TransactionTypeHistoryData = RecordType<typeof TransactionTypeHistoryData>;

/** The transaction statement request (transaction type 8) and its answer. */
export const HistoryTransactionsTypeResponse = defineModel(
  'HistoryTransactionsTypeResponse',
  statementFields(TransactionTypeHistoryData),
  statementRules(),
);
export type HistoryTransactionsTypeResponse = RecordType<typeof HistoryTransactionsTypeResponse>;
