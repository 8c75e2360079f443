/*
 * Lays out the lobby of one game category as nested models: play types within a game, games within
 * the category data, and that data beside a message in the answer. The outer model leaves the
 * choice between data and message to dataElseMessage.
 */
import { dataElseMessage, defineModel, field, flag, listOf, objectOf, type RecordType, text } from './codec';

/**
 * Has to stay above Games, which passes this constant to listOf while the module loads; a const
 * used before its declaration has run throws a ReferenceError.
 */
export const PlayTypes = defineModel('PlayTypes', [field('PlayType', text), field('ID', text)]);
export type PlayTypes = RecordType<typeof PlayTypes>;

/** One game or provider tile of a category lobby. */
export const Games = defineModel('Games', [
  field('Name', text),
  field('ID', text),
  field('ImgSrc', text),
  field('PlayLink', text),
  field('TryLink', text),
  field('Provider', text),
  field('Description', text),
  field('MobileDownloadLink', text),
  field('DesktopDownloadLink', text),
  field('IsMaintenance', flag),
  field('IsDisabled', flag),
  field('FlexGrow', text),
  field('PlayTypes', listOf(PlayTypes), { writtenOnlyWhenSet: true }),
  field('ParentType', text),
]);
export type Games = RecordType<typeof Games>;

export const GameCategoryData = defineModel('GameCategoryData', [
  field('Title', text),
  field('Description', text),
  field('BannerSrc', text),
  field('Games', listOf(Games), { writtenOnlyWhenSet: true }),
  field('GameType', text),
]);
export type GameCategoryData = RecordType<typeof GameCategoryData>;

/** Answer of "getAllGamesViewByCategory/" with "casino", "slots" or "sports". */
export const GamesbyCategoryResponse = defineModel(
  'GamesbyCategoryResponse',
  [field('data', objectOf(GameCategoryData)), field('message', text)],
  dataElseMessage(),
);
export type GamesbyCategoryResponse = RecordType<typeof GamesbyCategoryResponse>;
