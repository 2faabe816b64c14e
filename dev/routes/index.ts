import type { Route } from '../fixture.ts';
import { accountRoutes } from './accounts.ts';
import { borrowingRoutes } from './borrowing.ts';
import { cardRoutes } from './cards.ts';
import { depositRoutes } from './deposits.ts';
import { homeRoutes } from './home.ts';
import { orderRoutes } from './orders.ts';
import { seedRoutes } from './seeds.ts';
import { settingsRoutes } from './settings.ts';
import { shellRoutes } from './shell.ts';

/** Every path the fixture answers, one module per subsystem. */
export const routes: readonly Route[] = [
  ...shellRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...borrowingRoutes,
  ...orderRoutes,
  ...depositRoutes,
  ...settingsRoutes,
  ...cardRoutes,
  ...seedRoutes,
];
