// A small fixture of French and British street addresses, in the shapes of the Google Places web
// service (autocomplete predictions and place details). The demo assets use the same places.

const PLACES = [
  ['fr-paris-rivoli', '12', 'Rue de Rivoli', '75004', 'Paris', 'FR', 48.85561, 2.35802],
  ['fr-paris-elysees', '55', 'Avenue des Champs-Élysées', '75008', 'Paris', 'FR', 48.87083, 2.30501],
  ['fr-paris-paix', '8', 'Rue de la Paix', '75002', 'Paris', 'FR', 48.86913, 2.33102],
  ['fr-paris-batignolles', '104', 'Rue des Batignolles', '75017', 'Paris', 'FR', 48.88655, 2.31884],
  ['fr-lyon-republique', '20', 'Rue de la République', '69002', 'Lyon', 'FR', 45.76302, 4.83568],
  ['fr-bordeaux-bourse', '3', 'Place de la Bourse', '33000', 'Bordeaux', 'FR', 44.84132, -0.56997],
  ['fr-marseille-belges', '15', 'Quai des Belges', '13001', 'Marseille', 'FR', 43.29512, 5.37447],
  ['fr-toulouse-capitole', '10', 'Place du Capitole', '31000', 'Toulouse', 'FR', 43.60446, 1.44398],
  ['fr-nantes-crebillon', '2', 'Rue Crébillon', '44000', 'Nantes', 'FR', 47.21348, -1.56098],
  ['fr-lille-esquermoise', '37', 'Rue Esquermoise', '59800', 'Lille', 'FR', 50.63826, 3.06154],
  ['gb-london-baker', '221', 'Baker Street', 'NW1 6XE', 'London', 'GB', 51.52377, -0.15856],
  ['gb-london-canada', '1', 'Canada Square', 'E14 5AB', 'London', 'GB', 51.50493, -0.01953],
  ['gb-london-strand', '100', 'Strand', 'WC2R 0EW', 'London', 'GB', 51.51062, -0.12053],
  ['gb-manchester-deansgate', '45', 'Deansgate', 'M3 2AY', 'Manchester', 'GB', 53.47944, -2.24753],
  ['gb-edinburgh-george', '10', 'George Street', 'EH2 2PF', 'Edinburgh', 'GB', 55.95331, -3.19902],
  ['gb-bristol-corn', '25', 'Corn Street', 'BS1 1HT', 'Bristol', 'GB', 51.45448, -2.59504],
].map(([id, number, route, postalCode, city, countryCode, lat, lng]) => ({
  id: `local-${id}`,
  number,
  route,
  postalCode,
  city,
  countryCode,
  country: countryCode === 'FR' ? 'France' : 'UK',
  countryName: countryCode === 'FR' ? 'France' : 'United Kingdom',
  lat,
  lng,
}));

// French addresses put the postal code before the town, British ones after it.
function formattedAddress(p) {
  const street = `${p.number} ${p.route}`;
  const town = p.countryCode === 'FR' ? `${p.postalCode} ${p.city}` : `${p.city} ${p.postalCode}`;
  // The ", " between street, town and country is also where prediction() cuts the address into
  // terms, so changing the separator here means changing it there. Baker Street gives "221 Baker
  // Street, London NW1 6XE, UK".
  return `${street}, ${town}, ${p.country}`;
}

/**
 * Derives each text from the address that details() also returns, so a suggestion and the place it
 * leads to read the same. No field of a place may contain ", ", or it would split into two terms.
 */
function prediction(p) {
  const description = formattedAddress(p);
  const values = description.split(', ');
  let offset = 0;
  // Each offset is the term's start within the description, and the 2 added per step covers the ",
  // " that split() removed. "12 Rue de Rivoli, 75004 Paris, France" has terms at 0, 18 (16 + 2)
  // and 31 (18 + 11 + 2). The running total depends on the values being visited in order.
  const terms = values.map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  // place_id carries the identifier that byId() looks up, which is how a chosen suggestion leads
  // to its details.
  return {
    description,
    place_id: p.id,
    reference: p.id,
    structured_formatting: { main_text: values[0], secondary_text: values.slice(1).join(', ') },
    terms,
    types: ['street_address', 'geocode'],
  };
}

/**
 * The country component uses countryName and the two-letter code, "United Kingdom" and "GB", while
 * the formatted address has the shorter "UK".
 */
function details(p) {
  const component = (long_name, short_name, types) => ({ long_name, short_name, types });
  // Half the viewport's side in degrees, so the place sits at its centre: latitude 48.85561 gives
  // a box from 48.85431 to 48.85691.
  const delta = 0.0013;
  // utc_offset is in minutes and fixed by country, so it stays at 60 or 0 during summer time too.
  return {
    address_components: [
      component(p.number, p.number, ['street_number']),
      component(p.route, p.route, ['route']),
      component(p.city, p.city, ['locality', 'political']),
      component(p.countryName, p.countryCode, ['country', 'political']),
      component(p.postalCode, p.postalCode, ['postal_code']),
    ],
    formatted_address: formattedAddress(p),
    geometry: {
      location: { lat: p.lat, lng: p.lng },
      location_type: 'ROOFTOP',
      viewport: {
        northeast: { lat: p.lat + delta, lng: p.lng + delta },
        southwest: { lat: p.lat - delta, lng: p.lng - delta },
      },
    },
    name: `${p.number} ${p.route}`,
    place_id: p.id,
    types: ['street_address'],
    utc_offset: p.countryCode === 'FR' ? 60 : 0,
    vicinity: p.city,
  };
}

/**
 * Expects the full identifier with its "local-" prefix: "fr-paris-rivoli" alone matches nothing.
 * An unknown one gives undefined, which details() cannot take, so check the result before passing
 * it on.
 */
const byId = (id) => PLACES.find((p) => p.id === id);

module.exports = { PLACES, byId, details, prediction };
