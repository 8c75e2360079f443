/**
 * A lobby diagnostic that prints a whole answer: in development builds only, and after the next paint.
 * Printing a provider list of a few thousand games costs about a tenth of a second of the main
 * thread; a player's build never pays it, and a developer's only after the page has shown.
 */
export function logAfterPaint(line: () => string): void {
  if (!import.meta.env.DEV) return;
  const print = () => setTimeout(() => console.log(line()), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(print);
  else print();
}
