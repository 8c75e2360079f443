/*
 * Follows the loader's two pictures, the placeholder and the network image, through loading,
 * success and failure. jsdom fetches no pictures here, so the load and error events are fired by
 * hand and the tests look at which img elements remain.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomImageLoader } from './custom_image_loader';

/**
 * The data attribute is what tells the two img elements apart; either helper gives null when its
 * picture is not rendered.
 */
const placeholder = (c: HTMLElement) => c.querySelector('img[data-placeholder]');
const image = (c: HTMLElement) => c.querySelector('img:not([data-placeholder])') as HTMLImageElement | null;

describe('CustomImageLoader', () => {
  it.each([
    { name: 'while loading', event: null, placeholder: true, image: true },
    { name: 'after loading', event: 'load', placeholder: false, image: true },
    { name: 'after failing', event: 'error', placeholder: true, image: false },
  ] as const)('$name', ({ event, placeholder: hasPlaceholder, image: hasImage }) => {
    const { container } = render(<CustomImageLoader imageUrl="https://img.example/slot.png" />);
    const img = image(container);
    if (event === 'load' && img) fireEvent.load(img);
    if (event === 'error' && img) fireEvent.error(img);
    expect(placeholder(container) !== null).toBe(hasPlaceholder);
    expect(image(container) !== null).toBe(hasImage);
    // Only the end of the address is matched, because the component puts the app's base URL in
    // front of it.
    if (hasPlaceholder) expect(placeholder(container)?.getAttribute('src')).toMatch(/placeholder_new\.jpg$/);
  });

  it('an empty address shows the placeholder only', () => {
    const { container } = render(<CustomImageLoader imageUrl="" />);
    expect(placeholder(container)).not.toBeNull();
    expect(image(container)).toBeNull();
  });
});
