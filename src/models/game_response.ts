import { anyAsText, defineModel, field, flag, isPresent, objectOf, type RecordType, text } from './codec';

export const GameData = defineModel('GameData', [
  field('Title', text),
  // the game's address
  field('GameUrlSrc', text),
  // the demo address, used when the game's is empty
  field('DemoUrlSrc', text),
  field('isDisabled', flag),
]);
export type GameData = RecordType<typeof GameData>;

/**
 * The game launch request ("getGameViewByID", by `gameBrand`) and the sub-game launch request
 * ("getSubGameLaunchByProviderGameCode", by `gameCode`), and the answer of both.
 */
export const GameResponse = defineModel(
  'GameResponse',
  [
    field('data', objectOf(GameData)),
    field('message', text),
    field('GameCode', anyAsText),
    field('GameID', anyAsText, { name: 'gameId' }),
    field('GameCat', anyAsText),
    field('GameBrand', anyAsText),
    field('IsDemo', flag),
  ],
  {
    readFields: (json) => (isPresent(json, 'data') ? ['data'] : ['message']),
    write(record, write) {
      if (record.data !== undefined) return write(['data']);
      if (record.gameCode !== undefined) return write(['gameCode', 'gameId', 'gameCat', 'isDemo']);
      if (record.gameBrand !== undefined) return write(['gameBrand', 'gameCat', 'isDemo']);
      return write(['message']);
    },
  },
);
export type GameResponse = RecordType<typeof GameResponse>;
