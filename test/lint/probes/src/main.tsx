/*
 * Picks a storage implementation, which the entry module is allowed to do.
 */
import { createMemoryStorage } from './platform/storage/memory.ts';

export const storage = createMemoryStorage();
