/**
 * Lets code subscribe to events and emit them; calling the function that on() returns ends the
 * subscription.
 */
export type Unsubscribe = () => void;

/** A list of listeners for one kind of event. */
export interface Signal<A extends unknown[]> {
  on(listener: (...args: A) => void): Unsubscribe;
  emit(...args: A): void;
}

export function createSignal<A extends unknown[]>(): Signal<A> {
  const listeners = new Set<(...args: A) => void>();
  return {
    on(listener) {
      // A Set holds a function once, so adding it twice still gives one call, and either
      // unsubscribe removes it.
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(...args) {
      // Loops over a copy, so listeners added during an emit wait for the next one.
      for (const listener of [...listeners]) listener(...args);
    },
  };
}
