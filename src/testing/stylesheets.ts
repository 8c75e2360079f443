import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Puts the project's stylesheets (paths from the project's root, where tests run) into the test
 * document, as the built app loads them: layout that moved from inline styles into CSS (a flex row,
 * `white-space`) then shows in `getComputedStyle` and in accessible names. Returns the remover.
 */
export function applyStylesheets(...paths: string[]): () => void {
  const elements = paths.map((path) => {
    const element = document.createElement('style');
    element.textContent = readFileSync(resolve(path), 'utf8');
    document.head.append(element);
    return element;
  });
  return () => {
    for (const element of elements) element.remove();
  };
}
