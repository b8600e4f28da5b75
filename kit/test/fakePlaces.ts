// A stand-in for the browser's XMLHttpRequest that answers like the Places service, for tests.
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
  /** While set, details requests wait for `answerDetails` instead of being answered at once. */
  static holdDetails = false;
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
    if (isDetails(this.url) && FakePlacesRequest.holdDetails) return;
    const body = isDetails(this.url) ? { status: 'OK', result: details } : { status: 'OK', predictions: [suggestion] };
    setTimeout(() => this.answer(200, JSON.stringify(body)), 0);
  }

  /** Answers this request with a status and a body, as the service would. */
  answer(status: number, responseText: string) {
    if (this.aborted || this.answered) return;
    this.answered = true;
    this.readyState = 4;
    this.status = status;
    this.responseText = responseText;
    act(() => this.onreadystatechange?.());
  }

  /** Answers the details requests held so far (`holdDetails`): by default with the place's details. */
  static answerDetails(status = 200, body: unknown = { status: 'OK', result: details }) {
    for (const request of FakePlacesRequest.sent.filter((r) => isDetails(r.url))) {
      request.answer(status, typeof body === 'string' ? body : JSON.stringify(body));
    }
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
    FakePlacesRequest.holdDetails = false;
    (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakePlacesRequest;
  }
}

/** Until the stand-in has answered every request sent so far (those held by `holdDetails` aside). */
export const placesAnswered = () =>
  waitFor(() =>
    expect(FakePlacesRequest.unanswered().filter((r) => !(FakePlacesRequest.holdDetails && isDetails(r.url)))).toEqual(
      [],
    ),
  );
