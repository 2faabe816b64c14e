/*
 * Picks a storage implementation, which the test harness is allowed to do.
 */
import { createMemoryStorage } from '../src/platform/storage/memory.ts';

export const storage = createMemoryStorage();
