import type { CSSProperties } from 'react';
import { placeHolder } from '@/constants/image_path';
import { assetUrl } from '@/widgets/custom_image_loader';

/** The picture a game tile shows behind its own while it loads, and in its place when it fails. */
export const tilePlaceholder = (): string => assetUrl(placeHolder);

/** Sets the placeholder behind every tile picture under an element, once for the whole list. */
export const placeholderBackground = { '--gs-placeholder': `url("${tilePlaceholder()}")` } as CSSProperties;

/**
 * One listener for every game picture under an element: a picture that fails to load shows the
 * placeholder. Errors do not bubble, so it listens in the capture phase; a tile then needs no
 * listener of its own, and a new search result mounts its tiles with nothing to attach. Give the
 * returned callback as the element's `ref`: it attaches as the element is committed, before any of
 * its pictures can fail, and detaches when the element goes.
 */
export function pictureFallbackRef(element: HTMLElement | null): (() => void) | undefined {
  if (!element) return undefined;
  const placeholder = tilePlaceholder();
  const onError = (event: Event) => {
    const img = event.target;
    if (!(img instanceof HTMLImageElement) || !img.classList.contains('gs-game-picture')) return;
    if (img.getAttribute('src') !== placeholder) img.setAttribute('src', placeholder);
  };
  element.addEventListener('error', onError, true);
  return () => element.removeEventListener('error', onError, true);
}
