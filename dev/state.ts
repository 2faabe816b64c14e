import { FIRST_SEED, SEEDS, type SeedName, type SessionState } from './data/seeds.ts';

export type { SeedName, SessionState };

// By session id: parallel browser tests each sign in and so never see each other's changes.
const states = new Map<string, SessionState>();

/** The state of session `id` (the empty id too), made from the first seed when it has none yet. */
export function sessionState(id: string): SessionState {
  let state = states.get(id);
  if (!state) states.set(id, (state = SEEDS[FIRST_SEED]()));
  return state;
}

export const isSeed = (name: string): name is SeedName => Object.hasOwn(SEEDS, name);

/** Throws away what session `id` changed and starts it again from `seed`. */
export function loadSeed(id: string, seed: SeedName): void {
  states.set(id, SEEDS[seed]());
}
