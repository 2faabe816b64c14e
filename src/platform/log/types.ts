/** The runtime's console. */
export interface Log {
  info(line: string): void;
}
