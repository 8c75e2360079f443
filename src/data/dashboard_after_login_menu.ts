const menuIcons = 'assets/images/dashboard_menu/';

/** One entry of the after-login dashboard's game-category menu. */
export class DashboardMenuItemAfterLogin {
  constructor(
    /** Translation key of the label ("\n" is a line break). */
    readonly title: string,
    /** Icon shown while the entry is selected. */
    readonly selImgSrc: string,
    /** Icon shown otherwise. */
    readonly unselImgSrc: string,
    /** The category key the entry selects. */
    readonly route: string,
  ) {}

  /** The six entries in menu order. */
  static getMenuItem(): readonly DashboardMenuItemAfterLogin[] {
    const entry = (title: string, route: string, icon: string) =>
      new DashboardMenuItemAfterLogin(
        title,
        `${menuIcons}${icon}_sel.png`,
        `${menuIcons}${icon}_unsel.png`,
        route,
      );
    return [
      entry('Pragmatic\nplay', 'Pragmatic', 'pragmatic'),
      entry('Other\nSlots', 'slots', 'velta_club_tab'),
      entry('Live Casino', 'casion', 'live_casino_tab'),
      entry('CockFight', 'cockfight', 'cock'),
      entry('Fish hunter', 'fishing', 'esports_tab'),
      entry('Lottery', 'lottery', 'lottery_tab'),
    ];
  }
}
