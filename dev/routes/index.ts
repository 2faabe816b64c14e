import type { Route } from '../fixture.ts';
import { homeRoutes } from './home.ts';
import { shellRoutes } from './shell.ts';

/** Every path the fixture answers, one module per subsystem. */
export const routes: readonly Route[] = [...shellRoutes, ...homeRoutes];
