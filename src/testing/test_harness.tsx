import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { type HttpResponse, setHttpTransport } from '@/platform/http';
import { getPreferenceStore, resetPreferenceStoreForTests } from '@/platform/preferences';
import { createHolders } from '@/providers/app_holders';
import { answer, fakeTransport, type SentRequest } from '@/services/fake_transport';
import { clearHeaderMapsForTests } from '@/services/header_sets';
import { LightTheme } from '@/themes/light_theme';
import { type BuildContext, HolderProvider } from '@/toolkit/holders';
import { navigator, pageRoute, type RouteBuilder } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { ToastHost } from '@/toolkit/toast';

/*
 * A small app for component tests of the sign-in and account screens: the holders, the route stack
 * and the pop-ups, with the backend answered over a fake HTTP transport (the one edge the tests
 * replace). Answers are set per endpoint path, the part after "/api/".
 */

type Reply = (request: SentRequest) => HttpResponse | Promise<HttpResponse>;

export interface TestApp {
  context: BuildContext;
  /** Every request the screens sent, oldest first. */
  sent: SentRequest[];
  /** Answers the endpoint with `reply` from now on. */
  on(endpoint: string, reply: Reply | HttpResponse): void;
  /** The requests sent to one endpoint. */
  requestsTo(endpoint: string): SentRequest[];
}

/** The endpoint path of a request: what follows "/api/", without the query. */
export function endpointOf(request: SentRequest): string {
  const path = new URL(request.url, 'http://localhost').pathname;
  const at = path.indexOf('/api/');
  return at >= 0 ? path.slice(at + '/api/'.length) : path;
}

/** The text fields of a form or multipart body, by name. */
export function fieldsOf(request: SentRequest): Record<string, string> {
  const body = request.body;
  if (!body || body.kind === 'text') return {};
  return Object.fromEntries(body.fields);
}

/** A transport failure: the request gets no answer at all. */
export const noAnswer: Reply = () => Promise.reject(new TypeError('Failed to fetch'));

export { answer };

function stubPage(name: string): RouteBuilder {
  return () => <p>screen {name}</p>;
}

/**
 * Starts the test app with empty preferences (plus `prefs`), a route stack holding `first` and stub
 * pages for the route names the screens open.
 */
export async function startTestApp({
  prefs = {},
  routes = {},
  first,
  answers = {},
}: {
  /** Answers set before the first page starts its requests. */
  answers?: Record<string, Reply | HttpResponse>;
  prefs?: Record<string, string>;
  routes?: Record<string, RouteBuilder>;
  first?: () => ReactNode;
} = {}): Promise<TestApp> {
  localStorage.clear();
  resetPreferenceStoreForTests();
  clearHeaderMapsForTests();
  navigator.reset();
  const store = await getPreferenceStore();
  for (const [key, value] of Object.entries(prefs)) store.setString(key, value);

  const replies = new Map<string, Reply>();
  const toReply = (reply: Reply | HttpResponse): Reply => (typeof reply === 'function' ? reply : () => reply);
  for (const [endpoint, reply] of Object.entries(answers)) replies.set(endpoint, toReply(reply));
  const { transport, sent } = fakeTransport((request) => {
    const reply = replies.get(endpointOf(request));
    return reply ? reply(request) : answer(404, { message: 'Not found' });
  });
  setHttpTransport(transport);

  const context = createHolders(LightTheme.getLightTheme(), false);
  navigator.setRouteTable({
    '/dashboardBL': stubPage('/dashboardBL'),
    '/dashboardAL': stubPage('/dashboardAL'),
    '/renamePassword': stubPage('/renamePassword'),
    ...routes,
  });
  if (first) navigator.push(pageRoute(first, { transition: 'none' }));
  render(
    <HolderProvider context={context}>
      <div className="tk-frame">
        <NavigatorHost />
        <ToastHost />
      </div>
    </HolderProvider>,
  );
  return {
    context,
    sent,
    on(endpoint, reply) {
      replies.set(endpoint, toReply(reply));
    },
    requestsTo: (endpoint) => sent.filter((r) => endpointOf(r) === endpoint),
  };
}
