/** One session chip of the sports page; the title is shown untranslated. */
export class SportsViewSession {
  constructor(readonly title: string) {}

  static getSportsSessionItems(): readonly SportsViewSession[] {
    return [new SportsViewSession('Today'), new SportsViewSession('Early')];
  }
}
