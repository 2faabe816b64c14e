export interface Dialler {
  /**
   * Calls the number at once, without the phone asking again: the screen asks first. A number
   * without a digit is refused with a log line.
   */
  dial(number: string): void;
}
