import { describe, expect, it } from 'vitest';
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
