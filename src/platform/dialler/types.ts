export interface Dialler {
  /** Calls the number at once, without the phone asking again. */
  dial(number: string): void;
}
