/*
 * A client module that imports from src/shared/, which is refused.
 */
import { callStore } from '../shared/call.ts';

export const call = callStore;
