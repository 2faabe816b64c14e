import { clubPosts } from './clubs.ts';
import { heldPosts, type HeldPost } from './community.ts';
import { olderPosts } from './olderPosts.ts';

/** Every post a session starts with, its own copy: the public feed's, the first club's and the older feed's. */
export const seedPosts = (): HeldPost[] => structuredClone([...heldPosts, ...clubPosts, ...olderPosts]);
