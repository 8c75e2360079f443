import { dataAndMessage, defineModel, field, objectOf, type RecordType, text } from './codec';

export const RenamePasswordData = defineModel('RenamePasswordData', [
  field('user_name', text),
  field('agent_id', text),
]);
export type RenamePasswordData = RecordType<typeof RenamePasswordData>;

/** Answer of "auth/rename_password": the user name to show on the first-login rename. */
export const RenamePassword = defineModel(
  'RenamePassword',
  [field('data', objectOf(RenamePasswordData)), field('message', text)],
  dataAndMessage(),
);
export type RenamePassword = RecordType<typeof RenamePassword>;
