/*
 * Lays out the lobby of the remaining games in the same three levels as the lottery answer, also
 * under the dataAndMessage rules. Its games carry a Category where lottery games carry a GameCode,
 * so the row models stay separate.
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

/** One fishing or cock-fighting game. */
export const OthersGames = defineModel('OthersGames', [
  field('Name', text),
  field('ID', text),
  field('ImgSrc', text),
  field('IsMaintenance', flag),
  field('IsDisabled', flag),
  field('isWin', flag),
  field('Gid', integer),
  field('Category', text),
]);
export type OthersGames = RecordType<typeof OthersGames>;

/**
 * Has the same fields as LotteryGame but lists OthersGames, so a change to the group's shape has
 * to be made in both.
 */
export const OthersData = defineModel('OthersData', [
  field('Title', text),
  field('Games', listOf(OthersGames), { writtenOnlyWhenSet: true }),
  field('GameType', text),
]);
export type OthersData = RecordType<typeof OthersData>;

/** Answer of "getAllGamesViewByCategory/others". */
export const OthersGamesResponse = defineModel(
  'OthersGamesResponse',
  [field('data', objectOf(OthersData)), field('message', text)],
  dataAndMessage(),
);
export type OthersGamesResponse = RecordType<typeof OthersGamesResponse>;
