import { dataElseMessage, defineModel, field, objectOf, type RecordType, text } from './codec';

/** The balance as the server formats it. */
export const BalanceData = defineModel('BalanceData', [field('WalletAmt', text)]);
export type BalanceData = RecordType<typeof BalanceData>;

/** Answer of "getUserBalance". */
export const WalletBalanceResponse = defineModel(
  'WalletBalanceResponse',
  // The message is written in text form: an unset one as the text "null".
  [field('data', objectOf(BalanceData)), field('message', text, { unsetWrites: 'null' })],
  dataElseMessage(),
);
export type WalletBalanceResponse = RecordType<typeof WalletBalanceResponse>;
