import type { Reply } from './types.ts';

/** JSON answers always name their charset: the app reads an answer without one as Latin-1. */
export const jsonType = 'application/json; charset=utf-8';

export function json(status: number, value: unknown, headers: Record<string, string | string[]> = {}): Reply {
  return {
    status,
    headers: { 'content-type': jsonType, 'cache-control': 'no-store', ...headers },
    body: JSON.stringify(value),
  };
}

/** A ready JSON text (cached lobby answers). */
export function jsonText(status: number, text: string): Reply {
  return { status, headers: { 'content-type': jsonType, 'cache-control': 'no-store' }, body: text };
}

export function message(status: number, text: string, extra: Record<string, string | null> = {}): Reply {
  return json(status, { message: text, ...extra });
}

export function html(status: number, body: string, csp: string): Reply {
  return {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': csp,
      'cache-control': 'no-store',
    },
    body,
  };
}

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a text for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => htmlEscapes[c]);
}
