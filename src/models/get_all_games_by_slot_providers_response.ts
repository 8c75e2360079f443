import {
  alwaysNull,
  dataElseMessage,
  defineModel,
  field,
  flag,
  listOf,
  objectOf,
  type RecordType,
  text,
  textFormType,
  texts,
  type WireType,
} from './codec';

/**
 * A game's filter types: a list of texts; absent or null reads as an empty list. One game without
 * them is a game that shows under no filter tab, not a reason to refuse the whole provider page.
 */
const gameFilterTypes: WireType<string[]> = {
  read: (raw, parent, key) => (raw === undefined || raw === null ? [] : texts.read(raw, parent, key)),
  write: texts.write,
  plainReadable: true,
};

/** One game of a provider. */
export const SlotsItem = defineModel('SlotsItem', [
  field('Name', text),
  field('ID', textFormType),
  field('SubID', textFormType),
  field('ImgSrc', text),
  field('PlayLink', alwaysNull),
  field('TryLink', alwaysNull),
  field('Provider', alwaysNull),
  field('Description', alwaysNull),
  field('MobileDownloadLink', alwaysNull),
  field('DesktopDownloadLink', alwaysNull),
  field('IsHide', flag),
  field('FlexGrow', text),
  field('FilterTypes', gameFilterTypes),
]);
export type SlotsItem = RecordType<typeof SlotsItem>;

export const SlotRows = defineModel('SlotRows', [
  field('Slots', listOf(SlotsItem), { writtenOnlyWhenSet: true }),
]);
export type SlotRows = RecordType<typeof SlotRows>;

/** One provider page. */
export const ProviderGameData = defineModel('ProviderGameData', [
  field('Title', text),
  field('Description', text),
  field('BannerSrc', text),
  field('SlotRows', listOf(SlotRows), { writtenOnlyWhenSet: true }),
  field('IsMaintenance', flag, { absentReadsAs: false, notWritten: true }),
  // the filter tabs
  field('GameFilterTypes', texts),
]);
export type ProviderGameData = RecordType<typeof ProviderGameData>;

/** Answer of "getAllGamesByProvider". */
export const GetAllGamesbySlotProvidersResponse = defineModel(
  'GetAllGamesbySlotProvidersResponse',
  [field('data', objectOf(ProviderGameData)), field('message', text)],
  dataElseMessage(),
);
export type GetAllGamesbySlotProvidersResponse = RecordType<typeof GetAllGamesbySlotProvidersResponse>;
