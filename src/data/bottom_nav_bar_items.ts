import { iconContactUs, iconMore, iconProfile, iconStatement } from '@/widgets/app_icons';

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
      new TabViewItem('Profile', iconProfile, 'profile'),
      new TabViewItem('Contact Us', iconContactUs, 'contact-us'),
      new TabViewItem('Home', null, 'home'),
      new TabViewItem('Statement', iconStatement, 'statements'),
      new TabViewItem('More', iconMore, 'more'),
    ];
  }
}
