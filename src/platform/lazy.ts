/** A capability whose code arrives on its first use. */
export interface Lazy<T> {
  (): Promise<T>;
  /** The capability once it has arrived, else undefined: nothing of it can be in use before. */
  current(): T | undefined;
  /** Runs at once on the loaded capability, else once it has loaded, after the calls that came before. */
  run(act: (loaded: T) => void): void;
}

/** Loads on the first call and keeps what it got; a load that failed (no network) is tried again on the next call. */
export function onFirstUse<T>(load: () => Promise<T>): Lazy<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  const waiting: ((loaded: T) => void)[] = [];
  const get = () =>
    (loading ??= load().then(
      (loaded) => {
        value = loaded;
        for (const act of waiting.splice(0)) act(loaded);
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const run = (act: (loaded: T) => void) => {
    if (value) return act(value);
    waiting.push(act);
    get().catch((error: unknown) => console.error(`a capability did not load: ${String(error)}`));
  };
  return Object.assign(get, { current: () => value, run });
}

type AsyncKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

type CallKeys<T> = { [K in keyof T]: T[K] extends (...args: never[]) => void ? K : never }[keyof T];

/** Methods that answer through callbacks, if at all: each runs once the capability is there, in call order. */
export function forwardCalls<T, K extends CallKeys<T>>(get: Lazy<T>, names: readonly K[]): Pick<T, K> {
  const methods: Partial<Record<K, unknown>> = {};
  for (const name of names)
    methods[name] = (...args: unknown[]) =>
      get.run((loaded) => (loaded[name] as (...args: unknown[]) => void)(...args));
  return methods as Pick<T, K>;
}

/** The promise-returning methods of a lazy capability, each of which loads it first. */
export function forwardAsync<T, K extends AsyncKeys<T>>(get: Lazy<T>, names: readonly K[]): Pick<T, K> {
  const methods: Partial<Record<K, unknown>> = {};
  for (const name of names)
    methods[name] = (...args: unknown[]) =>
      get().then((loaded) => (loaded[name] as (...args: unknown[]) => unknown)(...args));
  return methods as Pick<T, K>;
}

/**
 * Runs calls on a handle that is still being made: those made before it is there run on it in their
 * order as soon as it is, later ones at once.
 */
export function whenMade<H>(made: Promise<H>): (act: (handle: H) => void) => void {
  let handle: H | undefined;
  const waiting: ((handle: H) => void)[] = [];
  void made.then(
    (ready) => {
      handle = ready;
      for (const act of waiting.splice(0)) act(ready);
    },
    (error: unknown) => console.error(`a capability did not load: ${String(error)}`),
  );
  return (act) => (handle ? act(handle) : void waiting.push(act));
}
