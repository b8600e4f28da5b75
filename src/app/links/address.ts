// Query handling that leaves the rest of an address exactly as written (custom schemes included).

export const REFRESH_TOKEN_KEY = 'refreshToken';

interface Parts {
  base: string;
  pairs: string[];
  hash: string;
}

const split = (url: string): Parts => {
  const hashAt = url.indexOf('#');
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const rest = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = rest.indexOf('?');
  if (queryAt < 0) return { base: rest, pairs: [], hash };
  const query = rest.slice(queryAt + 1);
  return { base: rest.slice(0, queryAt), pairs: query ? query.split('&') : [], hash };
};

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

const keyOf = (pair: string) => decode(pair.split('=')[0]);

const join = ({ base, pairs, hash }: Parts) => `${base}${pairs.length ? `?${pairs.join('&')}` : ''}${hash}`;

/** The first value of `key` in the query, or none when the key is absent. */
export function readQueryParam(url: string, key: string): string | undefined {
  const pair = split(url).pairs.find((p) => keyOf(p) === key);
  if (pair === undefined) return undefined;
  const at = pair.indexOf('=');
  return at < 0 ? '' : decode(pair.slice(at + 1));
}

export function removeQueryParam(url: string, key: string): string {
  const parts = split(url);
  return join({ ...parts, pairs: parts.pairs.filter((p) => keyOf(p) !== key) });
}

/** For logs: the key stays visible, its value does not. */
export function maskQueryParam(url: string, key: string): string {
  const parts = split(url);
  return join({ ...parts, pairs: parts.pairs.map((p) => (keyOf(p) === key ? `${p.split('=')[0]}=***` : p)) });
}

export const hasQuery = (url: string): boolean => split(url).pairs.some((p) => p !== '');

/** The address without its query and fragment. */
export const withoutQuery = (url: string): string => split(url).base;

export const withoutRefreshToken = (url: string) => removeQueryParam(url, REFRESH_TOKEN_KEY);
