import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorState, pageRoute } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { SlideLeftRoute } from './slide_route';

describe('SlideLeftRoute', () => {
  it('is a page route that slides its page in from the right', () => {
    const page = <p>Profile</p>;
    const route = new SlideLeftRoute(page);
    expect(route.kind).toBe('page');
    expect(route.transition).toBe('slide-left');
    expect(route.content).toBe(page);
    expect(route.barrierDismissible).toBe(false);
  });
});

describe('page transitions', () => {
  const nav = new NavigatorState();
  afterEach(() => nav.reset());

  it('slides in only the slide route; a named route and a plain page appear in place', () => {
    nav.setRouteTable({ '/splash': () => <p>splash</p>, '/dashboardBL': () => <p>shell</p> });
    nav.pushNamed('/splash');
    nav.push(pageRoute(() => <p>plain</p>));
    nav.push(new SlideLeftRoute(<p>slid</p>));
    nav.pushNamed('/dashboardBL');
    const { container } = render(<NavigatorHost nav={nav} />);
    const sliding = [...container.querySelectorAll('.tk-page')].map((el) => [
      el.textContent,
      el.classList.contains('tk-slide-left'),
    ]);
    expect(sliding).toEqual([
      ['splash', false],
      ['plain', false],
      ['slid', true],
      ['shell', false],
    ]);
  });
});
