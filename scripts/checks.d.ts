/** A check of `npm test`: its name and its shell command. */
export type Check = readonly [name: string, command: string];
export const CHECKS: readonly Check[];
/** Runs the checks at once and prints each one's output when it ends; true when every one passed. */
export function runChecks(checks: readonly Check[]): Promise<boolean>;
