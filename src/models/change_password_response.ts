/*
 * One record serves both directions, so the rules go by what is present: a message wins over a
 * status code, and with neither set the three passwords are written.
 */
import { defineModel, field, integer, isPresent, type RecordType, text } from './codec';

/** The change-password request and its answer. */
export const ChangePasswordResponse = defineModel(
  'ChangePasswordResponse',
  [
    field('CurrentPwd', text, { unsetWrites: 'null' }),
    field('NewPwd', text, { unsetWrites: 'null' }),
    field('ConfirmPwd', text, { unsetWrites: 'null' }),
    field('message', text),
    field('statusCode', integer),
  ],
  {
    // A null message counts as absent: {"message":null,"statusCode":200} yields only the status
    // code, 200.
    readFields: (json) => (isPresent(json, 'message') ? ['message'] : ['statusCode']),
    write(record, write) {
      if (record.message !== undefined) return write(['message']);
      if (record.statusCode !== undefined) return write(['statusCode']);
      return write(['currentPwd', 'newPwd', 'confirmPwd']);
    },
  },
);
export type ChangePasswordResponse = RecordType<typeof ChangePasswordResponse>;
