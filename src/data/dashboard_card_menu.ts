import { imageHost } from '@/constants/app_constants';

/** One card of the before-login category carousel; the title is also the caption's translation key. */
export class DashboardCardMenu {
  constructor(
    readonly image: string,
    readonly title: string,
  ) {}

  /** The five category cards, in the carousel's order. */
  static getDashboardCardMenu(): DashboardCardMenu[] {
    const path = `${imageHost}/images/mobile/banner2/`;
    return [
      new DashboardCardMenu(`${path}slots.jpg`, 'Slot Games'),
      new DashboardCardMenu(`${path}live_casino.jpg`, 'Live Casino'),
      new DashboardCardMenu(`${path}cockfight.png`, 'CockFight'),
      new DashboardCardMenu(`${path}fishhunter.jpg`, 'Fishing Games'),
      new DashboardCardMenu(`${path}lottery.jpg`, 'Lottery Games'),
    ];
  }
}
