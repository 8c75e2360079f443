/*
 * Models the signed-in member and the answer to the PIN post, which carries either that member or
 * a message with an optional status code. Data takes precedence in both directions, so a record
 * holding data and a message writes the data alone. The PIN login model nests LoginData as well,
 * so changing its fields affects both answers.
 */
import { defineModel, field, integer, isPresent, objectOf, type RecordType, text } from './codec';

/** The signed-in member. */
export const LoginData = defineModel('LoginData', [
  field('FullName', text),
  field('UserName', text),
  field('Phone', text),
  field('Email', text),
  field('Refferal', integer),
  field('Bal', text),
  field('MemberLevel', text),
  field('MemberId', text),
  // "yes" forces the first-login password rename
  field('force-reset-pwd', text),
]);
export type LoginData = RecordType<typeof LoginData>;

/** Answer of the PIN post. */
export const LoginResponse = defineModel(
  'LoginResponse',
  [field('data', objectOf(LoginData)), field('message', text), field('statusCode', integer)],
  {
    readFields: (json) => (isPresent(json, 'data') ? ['data'] : ['message', 'statusCode']),
    write(record, write) {
      if (record.data !== undefined) return write(['data']);
      if (record.message !== undefined) {
        // A message without a status code is written as the single key.
        return write(record.statusCode !== undefined ? ['message', 'statusCode'] : ['message']);
      }
      // With neither data nor message set, both values are the four-letter text "null", not a JSON
      // null.
      return { UserName: 'null', Password: 'null' };
    },
  },
);
export type LoginResponse = RecordType<typeof LoginResponse>;
