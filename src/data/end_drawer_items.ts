import { iconContactUs, iconMessage, iconProfile, iconStatement } from '@/widgets/app_icons';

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
      new EndDrawerItem('My Account', iconProfile, 'profile'),
      new EndDrawerItem('Message', iconMessage, 'messages'),
      new EndDrawerItem('Statement', iconStatement, 'statements'),
      new EndDrawerItem('Contact Us', iconContactUs, 'contact-us'),
    ];
  }
}
