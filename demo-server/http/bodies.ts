/*
 * Turns the raw bytes of a request body into checked values: a JSON object, a map of form fields
 * or plain text. For JSON and forms the media type is checked before the bytes are decoded.
 * Refusals are thrown as HttpError: 415 for the wrong type, 400 for an unreadable body, 422 for a
 * missing field.
 */
import { type DemoRequest, HttpError } from './types.ts';

/**
 * "Application/JSON; charset=UTF-8" gives "application/json". A missing header gives an empty
 * string, which jsonObject accepts and formFields refuses.
 */
function mediaType(req: DemoRequest): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

function utf8(req: DemoRequest): string {
  try {
    // Without `fatal`, malformed bytes would silently become replacement characters instead of
    // throwing.
    return new TextDecoder('utf-8', { fatal: true }).decode(req.body);
  } catch {
    throw new HttpError(400, 'The request body is not valid UTF-8 text');
  }
}

/** A JSON object body; anything else is refused with a clear message. */
export function jsonObject(req: DemoRequest): Record<string, unknown> {
  const type = mediaType(req);
  if (type !== 'application/json' && type !== '') {
    throw new HttpError(415, 'Expected a JSON body (content type application/json)');
  }
  let value: unknown;
  try {
    value = JSON.parse(utf8(req));
  } catch (err) {
    // utf8 runs inside this try, so its own 400 must pass through unchanged.
    if (err instanceof HttpError) throw err;
    throw new HttpError(400, 'Malformed JSON body');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'Expected a JSON object');
  }
  return value as Record<string, unknown>;
}

/** The text fields of a form body: URL-encoded or multipart form data. */
export async function formFields(req: DemoRequest): Promise<Map<string, string>> {
  const type = mediaType(req);
  const fields = new Map<string, string>();
  if (type === 'application/x-www-form-urlencoded') {
    // The first value of a repeated name wins: "a=1&a=2" gives a = "1".
    for (const [k, v] of new URLSearchParams(utf8(req))) if (!fields.has(k)) fields.set(k, v);
    return fields;
  }
  if (type === 'multipart/form-data') {
    let form: FormData;
    try {
      form = await new Response(new Uint8Array(req.body), {
        headers: { 'content-type': req.headers['content-type'] },
      }).formData();
    } catch {
      throw new HttpError(400, 'Malformed multipart body');
    }
    for (const [k, v] of form) {
      if (typeof v !== 'string') throw new HttpError(400, `Unexpected file in field "${k}"`);
      if (!fields.has(k)) fields.set(k, v);
    }
    return fields;
  }
  throw new HttpError(415, 'Expected a form body (URL-encoded or multipart form data)');
}

/** A field that must be present as text. */
export function requiredText(fields: Map<string, string> | Record<string, unknown>, name: string): string {
  // An empty string counts as present; a JSON number or null does not.
  const v = fields instanceof Map ? fields.get(name) : fields[name];
  if (typeof v !== 'string') throw new HttpError(422, `The field ${name} is required`);
  return v;
}

/** The body as plain text (the PIN post). */
export function plainText(req: DemoRequest): string {
  return utf8(req);
}
