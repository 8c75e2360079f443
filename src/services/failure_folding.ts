import { roundTrip, type WireModel } from '@/models/codec';
import { isJsonObject, member, parseJsonText, WireFormatError } from '@/models/json';
import { bodyText, type HttpResponse } from '@/platform/http';

/** The one success status. 201, 204 and the rest are folded like any refusal. */
export const statusOk = 200;

/** How a request folds an answer whose status is not 200. */
export interface FoldRule {
  /** The message when the error body carries none. */
  fallback: string;
  /** An empty "message" also becomes the fallback (the password posts and the PIN). */
  emptyFallsBack?: boolean;
  /** A body that is not JSON, not an object or null, or whose "message" is not a text, also gives the fallback (the PIN) instead of failing. */
  unreadableFallsBack?: boolean;
}

/** A success body: JSON text holding an object, read by the model. */
export function readBody<M>(
  model: WireModel<M>,
  response: HttpResponse,
  options: { utf8?: boolean } = {},
): M {
  return model.fromText(bodyText(response, options));
}

/** The message of an error body, by the request's rule. */
export function errorMessage(response: HttpResponse, rule: FoldRule): string {
  const refuse = (error: unknown): string => {
    if (rule.unreadableFallsBack) return rule.fallback;
    throw error;
  };
  let json: ReturnType<typeof parseJsonText>;
  try {
    json = parseJsonText(bodyText(response));
  } catch (error) {
    return refuse(error);
  }
  let message: string | undefined;
  if (isJsonObject(json)) {
    const m = member(json, 'message');
    if (typeof m === 'string') message = m;
    else if (m !== undefined && m !== null) return refuse(new WireFormatError('"message": expected a text'));
  } else if (json !== null) {
    return refuse(new WireFormatError('The error body is neither an object nor null'));
  }
  if (message === undefined || (message === '' && rule.emptyFallsBack)) return rule.fallback;
  return message;
}

/** The response object that carries only `message`, written and read back as a success body would be. */
export function messageOnly<M extends { message?: string }>(model: WireModel<M>, message: string): M {
  return roundTrip(model, { message } as M);
}

/** Folds a refusal into a message-only response object of the request's model. */
export function fold<M extends { message?: string }>(
  model: WireModel<M>,
  response: HttpResponse,
  rule: FoldRule,
): M {
  return messageOnly(model, errorMessage(response, rule));
}
