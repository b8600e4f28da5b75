// The place-details request of a pick, sent by the field itself rather than by the autocomplete
// component, so that the field knows of the pick at once and holds it as pending meanwhile.
import * as z from 'zod/mini';

import type { PlaceDetails } from './addressTypes';

/** The request's parameters; an entry without a value is left out. */
export type DetailsQuery = Record<string, string | number | boolean | null | undefined>;

const TIMEOUT_MS = 20000;

export interface DetailsRequest {
  /** Drops the answer, whenever it comes. */
  cancel(): void;
}

// The fields read a postal address and a position; the rest of the record is kept as it came.
const placeDetailsSchema = z.looseObject({
  formatted_address: z.string(),
  geometry: z.looseObject({ location: z.looseObject({ lat: z.number(), lng: z.number() }) }),
});

/** A details record as the fields read it: a postal address and a position. */
function asPlaceDetails(value: unknown): PlaceDetails | null {
  const read = placeDetailsSchema.safeParse(value);
  return read.success ? read.data : null;
}

const queryString = (query: DetailsQuery) =>
  Object.entries(query)
    .filter(([, value]) => value != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/**
 * Asks the Places service at `origin` for a place's details; `done` gets them, or null with the
 * reason when they could not be had (a refusal, an unreadable answer, no answer in time).
 */
export function requestPlaceDetails(
  origin: string,
  query: DetailsQuery,
  done: (details: PlaceDetails | null, failure?: string) => void,
): DetailsRequest {
  const request = new XMLHttpRequest();
  let live = true;
  const finish = (details: PlaceDetails | null, failure?: string) => {
    if (!live) return;
    live = false;
    done(details, failure);
  };
  request.timeout = TIMEOUT_MS;
  request.ontimeout = () => finish(null, 'no answer in time');
  request.onreadystatechange = () => {
    if (request.readyState !== 4) return;
    if (request.status !== 200) return finish(null, `status ${request.status}`);
    let answer: { status?: unknown; result?: unknown } | undefined;
    try {
      answer = JSON.parse(request.responseText);
    } catch {
      return finish(null, 'unreadable answer');
    }
    const details = answer?.status === 'OK' ? asPlaceDetails(answer.result) : null;
    finish(details, details ? undefined : String(answer?.status ?? 'no result'));
  };
  request.open('GET', `${origin}/place/details/json?${queryString(query)}`);
  request.send();
  return {
    cancel() {
      live = false;
      request.abort();
    },
  };
}
