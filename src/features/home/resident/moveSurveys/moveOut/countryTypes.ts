export interface CountryRegion {
  text: string;
  /** The subdivision code; some regions have none. */
  value?: string;
}

export interface CountryWithRegions {
  /** The English name: what the dropdown shows and the address stores. */
  text: string;
  /** ISO 3166-1 alpha-2. */
  value: string;
  states: CountryRegion[];
}
