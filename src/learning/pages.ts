declare module '../client/events.ts' {
  interface PageEvents {
    /** The scanner hands the trajectory screens a scanned ISBN. */
    doit: { inputVal: string };
  }
}

export {};
