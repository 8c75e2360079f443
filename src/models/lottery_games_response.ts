/*
 * Lays out the lottery lobby as games within a titled group, and that group beside a message in
 * the answer. The outer model takes its rules from dataAndMessage, not the dataElseMessage used by
 * the category lobby, so the two answers are not interchangeable.
 */
import {
  dataAndMessage,
  defineModel,
  field,
  flag,
  integer,
  listOf,
  objectOf,
  type RecordType,
  text,
} from './codec';

/** One lottery game. */
export const LotteryGames = defineModel('LotteryGames', [
  field('Name', text),
  field('ID', text),
  field('GameCode', text),
  field('ImgSrc', text),
  field('IsMaintenance', flag),
  field('IsDisabled', flag),
  field('isWin', flag),
  field('Gid', integer),
]);
export type LotteryGames = RecordType<typeof LotteryGames>;

/**
 * Games is the only field here with writtenOnlyWhenSet, so an unset list is left out when writing.
 */
export const LotteryGame = defineModel('LotteryGame', [
  field('Title', text),
  field('Games', listOf(LotteryGames), { writtenOnlyWhenSet: true }),
  field('GameType', text),
]);
export type LotteryGame = RecordType<typeof LotteryGame>;

/** Answer of "lottery". */
export const LotteryGamesResponse = defineModel(
  'LotteryGamesResponse',
  [field('data', objectOf(LotteryGame)), field('message', text)],
  dataAndMessage(),
);
export type LotteryGamesResponse = RecordType<typeof LotteryGamesResponse>;
