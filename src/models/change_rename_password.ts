/*
 * One record carries request and answer: reading never fills the user name or the passwords, and
 * writing puts out a single answer field, or the three request fields when no answer field is set.
 */
import { defineModel, field, integer, type RecordType, text } from './codec';

/** The first-login rename request and its answer. */
export const ChangeRenamePassword = defineModel(
  'ChangeRenamePassword',
  [
    field('UserName', text, { unsetWrites: 'null' }),
    field('Password', text, { unsetWrites: 'null' }),
    field('ConfirmPassword', text, { unsetWrites: 'null' }),
    field('message', text),
    field('status', text),
    field('statusCode', integer),
  ],
  {
    readFields: () => ['status', 'message', 'statusCode'],
    write(record, write) {
      // The order is the precedence: with message and statusCode both set, only message is
      // written.
      if (record.message !== undefined) return write(['message']);
      if (record.statusCode !== undefined) return write(['statusCode']);
      if (record.status !== undefined) return write(['status']);
      return write(['userName', 'password', 'confirmPassword']);
    },
  },
);
export type ChangeRenamePassword = RecordType<typeof ChangeRenamePassword>;
