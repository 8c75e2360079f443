/** One row of the after-login end drawer. */
export class EndDrawerItem {
  constructor(
    /** Translation key of the label. */
    readonly title: string,
    /** Code point of the glyph in the app's icon set. */
    readonly iconsData: number,
    /** Screen name the row opens. */
    readonly route: string,
  ) {}

  /** The four page rows, top to bottom; the logout row below them is fixed in the drawer. */
  static navBarItem(): readonly EndDrawerItem[] {
    return [
      new EndDrawerItem('My Account', 0xea5f, 'profile'),
      new EndDrawerItem('Message', 0xea34, 'messages'),
      new EndDrawerItem('Statement', 0xeab0, 'statements'),
      new EndDrawerItem('Contact Us', 0xea26, 'contact-us'),
    ];
  }
}
