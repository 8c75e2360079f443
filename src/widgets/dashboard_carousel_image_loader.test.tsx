/*
 * Checks which pictures a promotion slide shows for an absent address, while loading, after
 * loading and after a failure. The expectations compare the list of img addresses in document
 * order, so they cover both presence and order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createHolders } from '@/providers/app_holders';
import { LightTheme } from '@/themes/light_theme';
import { HolderProvider } from '@/toolkit/holders';
import { DashboardCarouselImageLoader } from './dashboard_carousel_image_loader';

/**
 * Gives back a function rather than a list: it queries the container afresh at each call, so one
 * test can compare the slide before and after an event.
 */
function renderSlide(image: string | null | undefined) {
  const { container } = render(
    <HolderProvider context={createHolders(LightTheme.getLightTheme(), false)}>
      <DashboardCarouselImageLoader image={image} />
    </HolderProvider>,
  );
  return () => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
}

const placeholder = 'assets/images/placeholder_new.jpg';

describe('DashboardCarouselImageLoader', () => {
  // The component turns undefined and null into an empty string, so all three cases take the same
  // path and no second img is rendered.
  it.each([undefined, null, ''])('shows the placeholder alone for an absent address (%s)', (image) => {
    const sources = renderSlide(image);
    expect(sources()).toEqual([placeholder]);
  });

  it('keeps the placeholder until the picture has loaded', () => {
    const sources = renderSlide('https://img.example/a.jpg');
    expect(sources()).toEqual([placeholder, 'https://img.example/a.jpg']);
    // The picture has an empty alt and no test id, so it is reached as the element right after the
    // placeholder.
    fireEvent.load(screen.getByTestId('banner-placeholder').nextElementSibling as Element);
    expect(sources()).toEqual(['https://img.example/a.jpg']);
  });

  it('falls back to the placeholder when the picture cannot be loaded', () => {
    const sources = renderSlide('https://img.example/missing.jpg');
    fireEvent.error(screen.getByTestId('banner-placeholder').nextElementSibling as Element);
    expect(sources()).toEqual([placeholder]);
  });
});
