// A stand-in for the browser's XMLHttpRequest that answers like the Places service, for tests.
import { act } from '@testing-library/react-native';

export const suggestion = { description: '1 Rue de Rivoli, Paris, France', place_id: 'rivoli' };
export const details = {
  formatted_address: '1 Rue de Rivoli, 75001 Paris, France',
  geometry: { location: { lat: 48.8558, lng: 2.3587 } },
  photos: [],
};

export class FakePlacesRequest {
  static sent: FakePlacesRequest[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  url = '';
  withCredentials = false;
  timeout = 0;
  ontimeout: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;

  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  abort() {}
  send() {
    FakePlacesRequest.sent.push(this);
    const body = this.url.includes('/place/details/json')
      ? { status: 'OK', result: details }
      : { status: 'OK', predictions: [suggestion] };
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = JSON.stringify(body);
      act(() => this.onreadystatechange?.());
    }, 0);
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
