/** A picker open in the memory runtime, for a test to answer. */
export type OpenPick<O, V> = O & {
  pick(value: V): void;
  cancel(): void;
};

/** The memory runtime's pickers: each call waits in `open` until the test picks or cancels. */
export function memoryPicker<O extends object, V>(open: OpenPick<O, V>[], what: string) {
  return (options: O, picked: (value: V) => void) => {
    const settle = () => {
      const at = open.indexOf(pick);
      if (at < 0) throw new Error(`this ${what} was answered already`);
      open.splice(at, 1);
    };
    const pick: OpenPick<O, V> = {
      ...options,
      pick(value: V) {
        settle();
        picked(value);
      },
      cancel: settle,
    };
    open.push(pick);
  };
}
