/*
 * Closes the cycle, so linting ping.ts finds its way back.
 */
import { ping } from './ping.ts';

export const pong = (): string => ping();
