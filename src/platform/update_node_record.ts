import { FirebaseModel } from '@/models/firebase_model';
import { isJsonObject, parseJsonText, WireFormatError } from '@/models/json';

/** The node's record from its body, or null when the body is not a record of texts. */
export function readUpdateRecord(body: string): FirebaseModel | null {
  try {
    const json = parseJsonText(body);
    return isJsonObject(json) ? FirebaseModel.fromJson(json) : null;
  } catch (error) {
    if (error instanceof WireFormatError) return null;
    throw error;
  }
}
