import { defineModel, field, type RecordType, text } from './codec';

/** The update node of the realtime database: the newest version and its installer address. */
export const FirebaseModel = defineModel('FirebaseModel', [field('version', text), field('url', text)]);
export type FirebaseModel = RecordType<typeof FirebaseModel>;
