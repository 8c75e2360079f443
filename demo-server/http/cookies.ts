/** The session cookie and the cross-site token cookie the app reads back. */
export const sessionCookieName = 'ksidjfkdll';
export const xsrfCookieName = 'XSRF-TOKEN';

const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A cookie date as the operator writes it: "Thu, 01-Jan-2037 00:00:00 GMT". */
export function cookieDate(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${days[d.getUTCDay()]}, ${two(d.getUTCDate())}-${months[d.getUTCMonth()]}-${d.getUTCFullYear()} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())} GMT`
  );
}

/**
 * The "set-cookie" values of an answer that carries a session. The session cookie comes first: the
 * app's semicolon readers recognise it only as the first cookie of the joined header.
 */
export function sessionCookies(sessionId: string, xsrfToken: string, expiresAt: number): string[] {
  const expires = cookieDate(expiresAt);
  return [
    `${sessionCookieName}=${encodeURIComponent(sessionId)}; expires=${expires}; path=/; HttpOnly; SameSite=Lax`,
    xsrfCookie(xsrfToken, expiresAt),
  ];
}

/** The cross-site token cookie alone (scripts may read it, so it is not HttpOnly). */
export function xsrfCookie(token: string, expiresAt: number): string {
  return `${xsrfCookieName}=${encodeURIComponent(token)}; expires=${cookieDate(expiresAt)}; path=/; SameSite=Lax`;
}

/** "set-cookie" values that make the browser drop both cookies. */
export function clearedCookies(): string[] {
  const past = cookieDate(0);
  return [
    `${sessionCookieName}=deleted; expires=${past}; path=/; HttpOnly; SameSite=Lax`,
    `${xsrfCookieName}=deleted; expires=${past}; path=/; SameSite=Lax`,
  ];
}

/** Marks every cookie of an answer "Secure": the demo is reached over https. */
export function withSecureCookies(
  headers: Record<string, string | string[]>,
): Record<string, string | string[]> {
  const cookies = headers['set-cookie'];
  if (cookies === undefined) return headers;
  const list = Array.isArray(cookies) ? cookies : [cookies];
  return { ...headers, 'set-cookie': list.map((c) => (/;\s*secure\b/i.test(c) ? c : `${c}; Secure`)) };
}

/** Every value of a cookie in a "cookie" request header, in order (a header may repeat a name). */
export function cookieValues(header: string | undefined, name: string): string[] {
  if (!header) return [];
  const out: string[] = [];
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() !== name) continue;
    const raw = part.slice(eq + 1).trim();
    try {
      out.push(decodeURIComponent(raw));
    } catch {
      out.push(raw);
    }
  }
  return out;
}
