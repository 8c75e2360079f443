/*
 * Checks when the banner asks for its pictures, with the page first built under a splash route and
 * later shown. Each test prepares the page, inspects the img elements present, then calls
 * pushAndRemoveUntil with the prepared route to reveal it. An img in the document stands for a
 * request, since the loaders leave it out until they may start. Load and error events are fired by
 * hand to settle the first slide.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bannerImage1, bannerImage2, bannerImage3, bannerImage4, bannerImage5 } from '@/constants/image_path';
import { createHolders } from '@/providers/app_holders';
import { LoginBloc } from '@/providers/login_bloc';
import { stubCarouselLayout } from '@/testing/carousel_stubs';
import { LightTheme } from '@/themes/light_theme';
import { HolderProvider } from '@/toolkit/holders';
import { navigator, type Route } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { DashboardBanner } from './dashboard_banner';

// What the page has asked the browser for: the banner's pictures and the category cards' pictures
// (their placeholders aside), in document order.
const slidePictures = () =>
  [...document.querySelectorAll('img.bl-banner-picture')].map((img) => img.getAttribute('src'));
const cardPictures = () => document.querySelectorAll('.bl-card-image img:not([data-placeholder])').length;

/**
 * Set by buildBeneathSplash and used by the tests to reveal that same prepared page, so the build
 * must come first.
 */
let page: Route;

/**
 * The layout stub goes in before the render, since the carousels and the in-sight check run as the
 * page mounts. The splash is pushed first so that the banner has something to be prepared beneath.
 */
function buildBeneathSplash(inSight: boolean) {
  stubCarouselLayout({ inSight });
  const context = createHolders(LightTheme.getLightTheme(), false);
  context.read(LoginBloc).isLogin = false;
  navigator.setRouteTable({ '/splash': () => <p>splash</p>, '/banner': () => <DashboardBanner /> });
  navigator.pushNamed('/splash');
  render(
    <HolderProvider context={context}>
      <NavigatorHost />
    </HolderProvider>,
  );
  act(() => {
    page = navigator.prepareNamed('/banner');
  });
}

beforeEach(() => {
  navigator.reset();
});

afterEach(() => {
  act(() => navigator.reset());
  vi.unstubAllGlobals();
});

describe('the banner built beneath the splash', () => {
  it.each([
    ['loads', 'load', [bannerImage1, bannerImage2, bannerImage3, bannerImage4, bannerImage5]],
    ['fails', 'error', [bannerImage2, bannerImage3, bannerImage4, bannerImage5]],
  ] as const)(
    'asks for the first slide at once; when it %s, the others once the page is shown',
    async (_, event, after) => {
      // With the cards out of sight, only the banner's own slides matter in this test.
      buildBeneathSplash(false);
      expect(slidePictures()).toEqual([bannerImage1]);
      const first = document.querySelector('img.bl-banner-picture');
      expect(first?.getAttribute('fetchpriority')).toBe('high');
      act(() => {
        fireEvent(first as Element, new Event(event));
      });
      // Still beneath the splash: the others wait, however long that takes.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // A failed slide swaps its img for the failure text, so the list becomes empty rather than
      // keeping the first address. The other four need both a settled first slide and a shown
      // page, and only the first of these holds yet.
      expect(slidePictures()).toEqual(event === 'load' ? [bannerImage1] : []);
      act(() => {
        navigator.pushAndRemoveUntil(page);
      });
      // Polls, because the other slides may appear some time after the route change.
      await waitFor(() => expect(slidePictures()).toEqual(after));
    },
  );

  it('waits for the first slide before the others, also once shown', async () => {
    buildBeneathSplash(false);
    act(() => {
      navigator.pushAndRemoveUntil(page);
    });
    // The reverse order of the test above: the page is shown but the first slide has not settled,
    // so the other four must still wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(slidePictures()).toEqual([bannerImage1]);
    act(() => {
      fireEvent.load(document.querySelector('img.bl-banner-picture') as Element);
    });
    await waitFor(() => expect(slidePictures()).toHaveLength(5));
  });

  it.each([
    [true, 5],
    [false, 0],
  ])(
    'with the cards in sight %s, asks for %i card pictures before the page is shown, all five after',
    async (inSight, before) => {
      buildBeneathSplash(inSight);
      // Real time passes here so that a request made too early would show up in the count: 5 cards
      // when in sight, 0 when not.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(cardPictures()).toBe(before);
      act(() => {
        navigator.pushAndRemoveUntil(page);
      });
      await waitFor(() => expect(cardPictures()).toBe(5));
    },
  );
});
