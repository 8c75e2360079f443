/** One item of the after-login bottom bar. */
export class TabViewItem {
  constructor(
    /** Translation key of the label. */
    readonly title: string,
    /** Code point of the glyph in the app's icon set; the home slot has none. */
    readonly iconsData: number | null,
    /** Screen name the item opens ("more" opens the end drawer). */
    readonly route: string,
  ) {}

  /** The five items, left to right. */
  static bottomNavBarItem(): readonly TabViewItem[] {
    return [
      new TabViewItem('Profile', 0xea5f, 'profile'),
      new TabViewItem('Contact Us', 0xea26, 'contact-us'),
      new TabViewItem('Home', null, 'home'),
      new TabViewItem('Statement', 0xeab0, 'statements'),
      new TabViewItem('More', 0xea5d, 'more'),
    ];
  }
}
