export const REQUEST_TIMEOUT = 'Request timeout';

/**
 * Settles with the operation, or rejects with "Request timeout" once `ms` have passed.
 * The operation is not cancelled; the timer stops as soon as the race is decided.
 */
export function withTimeout<T>(operation: Promise<T>, ms = 4000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    // A bare text, not an error: callers compare it as it stands.
    timer = setTimeout(() => reject(REQUEST_TIMEOUT), ms);
  });
  return Promise.race([operation, timeout]).finally(() => clearTimeout(timer));
}
