// The shell's banner and share records are shown by the shared client, so they are declared there.
export type { Banner, ShareInfo } from '../client/types.ts';
