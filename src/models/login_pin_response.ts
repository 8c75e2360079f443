import { defineModel, field, flag, isPresent, listOf, objectOf, type RecordType, text } from './codec';
import { isJsonObject, member } from './json';
import { LoginData } from './login_response';

/** One cell of the 6-digit PIN; `isRead` cells come pre-filled with `v` and cannot be changed. */
export const LoginDataPin = defineModel('LoginDataPin', [field('isRead', flag), field('v', text)]);
export type LoginDataPin = RecordType<typeof LoginDataPin>;

/**
 * The login request and its answer: the member's data (signed in without a PIN step), the PIN cells
 * of the next step, or a message with a signal ("refreshCaptcha" reloads the captcha).
 */
export const LoginPinResponse = defineModel(
  'LoginPinResponse',
  [
    field('data', listOf(LoginDataPin), { name: 'dataPins' }),
    field('UserName', text, { unsetWrites: 'null' }),
    field('Password', text, { unsetWrites: 'null' }),
    field('LoginCaptcha', text, { unsetWrites: 'null' }),
    field('message', text),
    field('data', objectOf(LoginData)),
    field('signal', text),
  ],
  {
    readFields(json) {
      if (!isPresent(json, 'data')) return ['message', 'signal'];
      // An object must be member data; it is never taken for PIN cells.
      return isJsonObject(member(json, 'data')) ? ['data'] : ['dataPins'];
    },
    write(record, write) {
      if (record.dataPins !== undefined) return write(['dataPins']);
      if (record.data !== undefined) return write(['data']);
      if (record.message !== undefined) return write(['message', 'signal']);
      return write(['userName', 'password', 'loginCaptcha']);
    },
  },
);
export type LoginPinResponse = RecordType<typeof LoginPinResponse>;
