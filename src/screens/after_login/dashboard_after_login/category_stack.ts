/**
 * The home page's own stack of category pages: the index shown, every index chosen so far (only the
 * last is ever read) and a showing counter that gives each new showing a fresh page.
 */
export interface CategoryStack {
  readonly index: number;
  readonly history: readonly number[];
  readonly visit: number;
}

export const initialCategoryStack: CategoryStack = { index: 0, history: [0], visit: 0 };

/** Shows the page at `index` unless it is the last one chosen (then the same stack comes back). */
export function categoryNavigateTo(stack: CategoryStack, index: number): CategoryStack {
  if (index < 0 || stack.history[stack.history.length - 1] === index) return stack;
  return { index, history: [...stack.history, index], visit: stack.visit + 1 };
}
