import { bodyText, type HttpResponse } from '@/platform/http';

/**
 * Whether answer bodies go to the console. Only development builds print them: in the native shell
 * the console ends up in the device log, and a large body costs the main thread a long task.
 */
export function printsAnswerBodies(): boolean {
  return import.meta.env.DEV === true;
}

/** An answer's body as a console line. */
export function answerBodyForLog(response: HttpResponse): string {
  try {
    return bodyText(response);
  } catch {
    return '(a body that is not text)';
  }
}
