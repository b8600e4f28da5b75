// A module that the platform may fetch on first need (the web keeps the database SDK out of its
// first load), reached through stable functions so that callers import nothing from it.

export interface LazyModule<M> {
  /** Fetches the module once; a failed fetch is tried again at the next call. */
  load(): Promise<M>;
  /** The module, once loaded; before that, an error that names what was used too early. */
  get(): M;
  /** The module if it has loaded, else nothing. */
  current(): M | undefined;
}

export function lazyModule<M>(fetch: () => Promise<M>, what: string): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      if (module) return Promise.resolve(module);
      pending ??= fetch().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get() {
      if (!module) throw new Error(`${what} is used before it has loaded: await its load() first`);
      return module;
    },
    current: () => module,
  };
}

/** A module that is there from the start, on platforms that take everything with the app. */
export function presentModule<M>(take: () => M): LazyModule<M> {
  let module: M | undefined;
  const get = () => (module ??= take());
  return { load: async () => get(), get, current: get };
}

/** Fetches the module, for callers that only wait for it. */
export const loader =
  <M>(source: LazyModule<M>) =>
  (): Promise<void> =>
    source.load().then(() => undefined);

/** A function of the module, called through it: a value of its own, which exists before the module does. */
export function through<M, K extends keyof M>(source: LazyModule<M>, name: K): M[K] {
  return ((...args: unknown[]) => (source.get()[name] as (...given: unknown[]) => unknown)(...args)) as M[K];
}
