/**
 * The after-login shell's pages by screen name; the position is the page index. Names are matched
 * exactly ("PlayerReport" has capitals).
 */
export const afterLoginPageNames: readonly string[] = [
  'home',
  'profile',
  'statements',
  'contact-us',
  'messages',
  'change-password',
  'localization',
  'slots-provider',
  'PlayerReport',
];

/** The page index of a screen name, or -1 when no page has that name. */
export function afterLoginPageIndex(screenName: string): number {
  return afterLoginPageNames.indexOf(screenName);
}
