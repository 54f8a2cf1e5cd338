// Places the local maps service knows: addresses around the three seeded locations, shaped as
// Google's place details. Some carry no postal code, as street-level results often do, and one
// is a unit in a named building.

export interface PlaceComponent {
  long_name: string;
  /**
   * Equal to long_name when the seed gives no abbreviation.
   */
  short_name: string;
  /**
   * Tells what the component stands for; place looks for street_number here, so a house number
   * must carry that tag.
   */
  types: string[];
}

export interface SeedPlace {
  /**
   * The key findPlace searches by. It must stay unique, since a second entry with the same id
   * would never be found.
   */
  place_id: string;
  description: string;
  /**
   * Set by place from the components, not written by hand: street_address or route.
   */
  types: string[];
  address_components: PlaceComponent[];
  location: { lat: number; lng: number };
}

/**
 * Compact form of a component. The third element is given only where the short name differs from
 * the long one.
 */
type Part = [long: string, types: string[], short?: string];

/**
 * Spread into the lists below and straight into the Hamilton entry, which names its own city. The
 * components run from narrow to wide, and a postal code, where there is one, is added after the
 * country.
 */
const ONTARIO_CANADA: Part[] = [
  ['Ontario', ['administrative_area_level_1', 'political'], 'ON'],
  ['Canada', ['country', 'political'], 'CA'],
];
const TORONTO: Part[] = [['Toronto', ['locality', 'political']], ...ONTARIO_CANADA];
/**
 * Unlike Toronto, this city has a regional level between it and the province, so code reading
 * these places has to find components by type and not by position.
 */
const MISSISSAUGA: Part[] = [
  ['Mississauga', ['locality', 'political']],
  ['Peel Regional Municipality', ['administrative_area_level_2', 'political'], 'Peel'],
  ...ONTARIO_CANADA,
];

/**
 * Builds one record from the compact parts, so an entry can't disagree with itself about whether
 * it is a street address or only a street.
 */
function place(place_id: string, description: string, parts: Part[], lat: number, lng: number): SeedPlace {
  // A missing abbreviation falls back to the long name: Ontario gets ON, while Toronto keeps
  // Toronto in both fields. The types arrays are passed on as they are, so places built from the
  // same shared parts hold the same array objects, and changing one in place would show in the
  // others.
  const address_components = parts.map(([long_name, types, short_name]) => ({ long_name, short_name: short_name ?? long_name, types }));
  // A house number anywhere in the list is enough. 4B-15 Iceboat Terrace starts with its unit and
  // building and still becomes a street_address, while Kensington Avenue, having no number,
  // becomes a route.
  const street = address_components.some((c) => c.types.includes('street_number'));
  return { place_id, description, types: street ? ['street_address'] : ['route'], address_components, location: { lat, lng } };
}

/**
 * The comments inside group entries by the nearest seeded location. A street-level entry is made
 * by leaving out both the street number and the postal code.
 */
export const SEED_PLACES: readonly SeedPlace[] = [
  // Around Queen West (101)
  place(
    'dev-place-590-queen-st-w',
    '590 Queen Street West, Toronto, ON M6J 1E3, Canada',
    [['590', ['street_number']], ['Queen Street West', ['route'], 'Queen St W'], ['Trinity Bellwoods', ['neighborhood', 'political']], ...TORONTO, ['M6J 1E3', ['postal_code']]],
    43.6466,
    -79.4045,
  ),
  place(
    'dev-place-220-king-st-w',
    '220 King Street West, Toronto, ON M5H 1K4, Canada',
    [['220', ['street_number']], ['King Street West', ['route'], 'King St W'], ['Entertainment District', ['neighborhood', 'political']], ...TORONTO, ['M5H 1K4', ['postal_code']]],
    43.6474,
    -79.3868,
  ),
  place(
    'dev-place-4b-15-iceboat-terr',
    '4B-15 Iceboat Terrace, Toronto, ON M5V 4A5, Canada',
    [
      ['4B', ['subpremise']],
      ['Tower 2', ['premise']],
      ['15', ['street_number']],
      ['Iceboat Terrace', ['route'], 'Iceboat Terr'],
      ['CityPlace', ['neighborhood', 'political']],
      ...TORONTO,
      ['M5V 4A5', ['postal_code']],
    ],
    43.6405,
    -79.3939,
  ),
  place(
    'dev-place-kensington-ave',
    'Kensington Avenue, Toronto, ON, Canada',
    [['Kensington Avenue', ['route'], 'Kensington Ave'], ['Kensington Market', ['neighborhood', 'political']], ...TORONTO],
    43.6545,
    -79.4005,
  ),
  // Around Yorkville (102)
  place(
    'dev-place-100-bloor-st-w',
    '100 Bloor Street West, Toronto, ON M5S 3L7, Canada',
    [['100', ['street_number']], ['Bloor Street West', ['route'], 'Bloor St W'], ['Yorkville', ['neighborhood', 'political']], ...TORONTO, ['M5S 3L7', ['postal_code']]],
    43.669,
    -79.3925,
  ),
  place(
    'dev-place-21-avenue-rd',
    '21 Avenue Road, Toronto, ON M5R 2G1, Canada',
    [['21', ['street_number']], ['Avenue Road', ['route'], 'Avenue Rd'], ['Yorkville', ['neighborhood', 'political']], ...TORONTO, ['M5R 2G1', ['postal_code']]],
    43.6712,
    -79.3945,
  ),
  // Around Mississauga (103)
  place(
    'dev-place-300-city-centre-dr',
    '300 City Centre Drive, Mississauga, ON L5B 3C1, Canada',
    [['300', ['street_number']], ['City Centre Drive', ['route'], 'City Centre Dr'], ['City Centre', ['neighborhood', 'political']], ...MISSISSAUGA, ['L5B 3C1', ['postal_code']]],
    43.5898,
    -79.641,
  ),
  place(
    'dev-place-burnhamthorpe-rd-w',
    'Burnhamthorpe Road West, Mississauga, ON, Canada',
    [['Burnhamthorpe Road West', ['route'], 'Burnhamthorpe Rd W'], ...MISSISSAUGA],
    43.5868,
    -79.6459,
  ),
  // Beyond every delivery radius
  place(
    'dev-place-200-main-st-w-hamilton',
    '200 Main Street West, Hamilton, ON L8P 1H9, Canada',
    [['200', ['street_number']], ['Main Street West', ['route'], 'Main St W'], ['Hamilton', ['locality', 'political']], ...ONTARIO_CANADA, ['L8P 1H9', ['postal_code']]],
    43.2586,
    -79.877,
  ),
];

/**
 * Needs the exact id, letter case included; an unknown id gives undefined, which the caller has to
 * handle.
 */
export const findPlace = (placeId: string): SeedPlace | undefined => SEED_PLACES.find((p) => p.place_id === placeId);
