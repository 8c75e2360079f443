/*
 * Lays out a game statement as three nested models: rows inside a data block, and the data block
 * inside the record that serves as both request and answer. The outer model passes only its data
 * model to statementFields and takes its behaviour from statementRules, the same helpers the
 * transaction statement uses, so a change in them reaches both statements.
 */
import { defineModel, field, flag, integer, listOf, type RecordType, text, textFormType } from './codec';
import { statementFields, statementRules } from './statement_rules';

/** One row of the game statement: one day and category. Amounts arrive in text form. */
export const GameStatementItems = defineModel('GameStatementItems', [
  field('Date', textFormType),
  field('Date_End', textFormType),
  field('Betting_Type', textFormType),
  field('TurnOver', textFormType),
  field('isNTO', flag),
  field('Outstanding', textFormType),
  field('isNOut', flag),
  field('WinLose', textFormType),
  field('isNWL', flag),
  field('AccWinLose', textFormType),
  field('isNAW', flag),
  field('CategoryID', textFormType),
  field('url', textFormType),
]);
export type GameStatementItems = RecordType<typeof GameStatementItems>;

/**
 * The totals are declared as text while the row amounts use textFormType, so the two do not share
 * a wire type even where they hold the same kind of amount.
 */
export const GameStatementData = defineModel('GameStatementData', [
  field('items', listOf(GameStatementItems), { writtenOnlyWhenSet: true }),
  field('total_count', integer),
  field('ttlWinLose', text),
  field('isNWinLose', flag),
  field('ttlTo', text),
  field('isNTo', flag),
  field('ttlOutStanding', text),
  field('isNOut', flag),
]);
export type GameStatementData = RecordType<typeof GameStatementData>;

/** The game statement request (transaction type 1) and its answer. */
export const GameStatementTypeHistoryResponse = defineModel(
  'GameStatementTypeHistoryResponse',
  statementFields(GameStatementData),
  statementRules(),
);
export type GameStatementTypeHistoryResponse = RecordType<typeof GameStatementTypeHistoryResponse>;
