import type { HttpBody, HttpRequest, HttpResponse, HttpTransport } from '@/platform/http';

/** A request as the transport saw it: header entries copied in order. */
export interface SentRequest {
  method: HttpRequest['method'];
  url: string;
  headers: [string, string][];
  body?: HttpBody;
}

/** An answer with a UTF-8 body; an object body is sent as JSON. */
export function answer(
  status: number,
  body: string | object = '',
  headers: Record<string, string> = { 'content-type': 'application/json' },
): HttpResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, headers, body: new TextEncoder().encode(text) };
}

/** A transport for tests of the client: records each request and answers it with `reply`. */
export function fakeTransport(reply: (request: SentRequest) => HttpResponse | Promise<HttpResponse>) {
  const sent: SentRequest[] = [];
  const transport: HttpTransport = {
    async send(request) {
      const copy: SentRequest = {
        method: request.method,
        url: request.url,
        headers: [...request.headers].map(([k, v]) => [k, v]),
      };
      if (request.body) copy.body = request.body;
      sent.push(copy);
      return reply(copy);
    },
  };
  return { transport, sent };
}
