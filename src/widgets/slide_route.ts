import type { ReactNode } from 'react';
import { Route } from '@/toolkit/navigator';

/**
 * A page route that slides the page in from the right, one full width, without easing; used for
 * every page push that does not go by route name.
 */
export class SlideLeftRoute extends Route {
  constructor(readonly page: ReactNode) {
    super(() => page, { kind: 'page', transition: 'slide-left' });
  }
}
