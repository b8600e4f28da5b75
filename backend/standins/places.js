// The Google Places web service's legacy autocomplete and details answers, over the fixture.
const { PLACES, byId, details, prediction } = require('../lib/places');

// Accents and letter case do not matter to the search.
const words = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

const DENIED = { error_message: 'You must use an API key to authenticate each request.', status: 'REQUEST_DENIED' };

/** `components=country:fr|country:gb` restricts the countries; none means all. */
function countries(query) {
  const codes = (query.get('components') || '')
    .split('|')
    .map((part) => /^country:([a-z]{2})$/i.exec(part.trim()))
    .filter(Boolean)
    .map((match) => match[1].toUpperCase());
  return codes.map((code) => (code === 'UK' ? 'GB' : code));
}

/** Answers `…/place/autocomplete/json?input=…&key=…` with [status, body]. */
function autocomplete(query) {
  if (!query.get('key')) return [200, { predictions: [], ...DENIED }];
  const typed = words(query.get('input') || '');
  if (!typed.length) return [200, { predictions: [], status: 'INVALID_REQUEST' }];
  const allowed = countries(query);
  const predictions = PLACES.filter((p) => !allowed.length || allowed.includes(p.countryCode))
    .map(prediction)
    .filter((candidate) => {
      const known = words(candidate.description);
      return typed.every((word) => known.some((k) => k.startsWith(word)));
    })
    .slice(0, 5);
  return [200, { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' }];
}

/** Answers `…/place/details/json?placeid=…&key=…` with [status, body]; `fields` narrows the result. */
function placeDetails(query) {
  if (!query.get('key')) return [200, { html_attributions: [], ...DENIED }];
  const id = query.get('placeid') || query.get('place_id');
  if (!id) return [200, { html_attributions: [], status: 'INVALID_REQUEST' }];
  const place = byId(id);
  if (!place) return [200, { html_attributions: [], status: 'NOT_FOUND' }];
  let result = details(place);
  const fields = query.get('fields');
  if (fields) {
    const keep = new Set(fields.split(',').map((f) => f.trim().split('/')[0]));
    result = Object.fromEntries(Object.entries(result).filter(([key]) => keep.has(key)));
  }
  return [200, { html_attributions: [], result, status: 'OK' }];
}

module.exports = { autocomplete, placeDetails };
