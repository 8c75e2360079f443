/** A featured slot provider of the dashboard's first category page: its name and logo address. */
export class SlotsScreenData {
  constructor(
    readonly providerName: string,
    readonly providerLogo: string,
  ) {}

  /** The providers featured on the Pragmatic page: Pragmatic Play alone. */
  static getPragmaticList(): SlotsScreenData[] {
    return [new SlotsScreenData('Pragmatic Play', '')];
  }
}
