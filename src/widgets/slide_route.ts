import type { ReactNode } from 'react';
import { Route, type RouteBuilder } from '@/toolkit/navigator';

/**
 * A page route that slides the page in from the right, one full width, without easing; used for
 * every page push that does not go by route name. Given a builder rather than a page, the route can
 * build its page again (after its code could not be fetched, the builder's `preload` fetches it).
 */
export class SlideLeftRoute extends Route {
  constructor(page: ReactNode | RouteBuilder) {
    super(typeof page === 'function' ? page : () => page, { kind: 'page', transition: 'slide-left' });
  }
}
