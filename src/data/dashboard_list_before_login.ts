/*
 * Supplies the fixed product cards of the dashboard shown before login. Each call builds a new
 * array with new cards, joining the image host to a common folder for the pictures and giving each
 * card its own vertical gradient.
 */
import { imageHost } from '@/constants/app_constants';
import { argb, LinearGradient } from '@/models/colors_pallet';

/** One product card of the before-login dashboard; title and description are translation keys. */
export class DashboardCarditems {
  /**
   * Because title and description are lookup keys, changing their wording here without changing
   * the language files makes the lookup miss and the key itself appear.
   */
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly gradient: LinearGradient,
  ) {}

  /** The five product cards, in the list's order. */
  static getDashboardCardItems(): DashboardCarditems[] {
    const path = `${imageHost}/images/mobile/product_feature/`;
    // Takes the colours from top to bottom, in any number: the cards pass two or four. CockFight
    // passes the same colour twice, which gives a flat background.
    const vertical = (...colors: number[]) =>
      new LinearGradient('topCenter', 'bottomCenter', colors.map(argb));
    return [
      new DashboardCarditems(
        `${path}slot.png`,
        'Slot',
        'Wide selections of exciting slot games.',
        vertical(0xff242f35, 0xff212a31, 0xff1b2126, 0xff15191d),
      ),
      new DashboardCarditems(
        `${path}livecasino.png`,
        'Live Casino',
        'Unforgettable experience with the best live casino games online.',
        vertical(0xff02481a, 0xff25552d),
      ),
      new DashboardCarditems(
        `${path}cockfight.png`,
        'CockFight',
        'Over thousand of live matches and offer one of the best odds in the market.',
        vertical(0xff102240, 0xff102240),
      ),
      new DashboardCarditems(
        `${path}fishhunting.png`,
        'Fish hunter',
        'Many ways to play, more chances to win!',
        vertical(0xff08232f, 0xff11465f, 0xff1d749e, 0xff269ed7),
      ),
      new DashboardCarditems(
        `${path}lottery.png`,
        'Lottery',
        "Try your 'Number' luck with our 24/7 live music studio.",
        vertical(0xff304f7f, 0xff132645),
      ),
    ];
  }
}
