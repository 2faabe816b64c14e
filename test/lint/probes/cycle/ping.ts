/*
 * Starts an import cycle through pong.ts, which must be reported.
 */
import { pong } from './pong.ts';

export const ping = (): string => pong();
