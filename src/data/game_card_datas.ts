import { imageHost } from '@/constants/app_constants';

/** A fixed card: a name and an image address. */
export class GameCard {
  constructor(
    readonly name: string,
    readonly imgSrc: string,
  ) {}

  /** The fifteen sports cards, in order; the pictures live on the image host. */
  static getSportsGameCard(): readonly GameCard[] {
    const sports: readonly [string, number][] = [
      ['Soccer', 1],
      ['Velta Soccer', 997],
      ['Basketball', 2],
      ['Football', 3],
      ['Ice Hockey', 4],
      ['Tennis', 5],
      ['Volleyball', 6],
      ['Snooker/Pool', 7],
      ['Baseball', 8],
      ['Golf', 10],
      ['Politics', 13],
      ['Table Tennis', 18],
      ['Rugby', 26],
      ['E-Sports', 43],
      ['Finance', 55],
    ];
    return sports.map(
      ([name, n]) =>
        new GameCard(
          name,
          `${imageHost}/Content/SiteSkin/_global/common/images/Sports/normal/sport-${n}.png`,
        ),
    );
  }
}
