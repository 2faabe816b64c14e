/*
 * A platform module that imports the client above it, which is refused.
 */
import { empty } from '../../client/format.ts';

export const blank = (value: unknown) => empty(value);
