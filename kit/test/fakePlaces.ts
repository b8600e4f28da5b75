// A stand-in for the browser's XMLHttpRequest that answers like the Places service, for tests.
// Suggestions come at once (on the next turn); a pick's details wait until the test answers them
// (`answerDetails`, `placesAnswered`), so that the pick is seen pending and its answer lands inside
// `act` with everything it sets off.
import { act, waitFor } from '@testing-library/react-native';

export const suggestion = { description: '1 Rue de Rivoli, Paris, France', place_id: 'rivoli' };
export const details = {
  formatted_address: '1 Rue de Rivoli, 75001 Paris, France',
  geometry: { location: { lat: 48.8558, lng: 2.3587 } },
  photos: [],
};

const isDetails = (url: string) => url.includes('/place/details/json');

export class FakePlacesRequest {
  static sent: FakePlacesRequest[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  url = '';
  withCredentials = false;
  timeout = 0;
  aborted = false;
  answered = false;
  ontimeout: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;

  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  abort() {
    this.aborted = true;
  }
  send() {
    FakePlacesRequest.sent.push(this);
    if (isDetails(this.url)) return;
    const body = JSON.stringify({ status: 'OK', predictions: [suggestion] });
    setTimeout(() => act(() => this.respond(200, body)), 0);
  }

  private respond(status: number, responseText: string) {
    if (this.aborted || this.answered) return;
    this.answered = true;
    this.readyState = 4;
    this.status = status;
    this.responseText = responseText;
    this.onreadystatechange?.();
  }

  /** Answers the details requests waiting so far: by default with the place's details. */
  static answerDetails(status = 200, body: unknown = { status: 'OK', result: details }) {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return act(async () => {
      for (const request of FakePlacesRequest.sent.filter((r) => isDetails(r.url))) request.respond(status, text);
    });
  }

  /** The requests sent and not answered yet (aborted ones left out). */
  static unanswered(): FakePlacesRequest[] {
    return FakePlacesRequest.sent.filter((r) => !r.answered && !r.aborted);
  }

  /** The query parameters of the last request sent to `path`. */
  static last(path: string): { origin: string; params: Record<string, string> } | undefined {
    const request = [...FakePlacesRequest.sent].reverse().find((r) => r.url.includes(path));
    if (!request) return undefined;
    const [origin, query] = request.url.split(path + '?');
    return { origin, params: Object.fromEntries(new URLSearchParams(query)) };
  }

  static install() {
    FakePlacesRequest.sent = [];
    (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakePlacesRequest;
  }
}

/** Answers a pick's details with the place, then waits until every request sent has its answer. */
export async function placesAnswered() {
  await FakePlacesRequest.answerDetails();
  await waitFor(() => expect(FakePlacesRequest.unanswered()).toEqual([]));
}
