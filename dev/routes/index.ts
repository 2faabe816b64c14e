import type { Route } from '../fixture.ts';
import { borrowingRoutes } from './borrowing.ts';
import { depositRoutes } from './deposits.ts';
import { homeRoutes } from './home.ts';
import { mallRoutes } from './mall.ts';
import { orderRoutes } from './orders.ts';
import { seedRoutes } from './seeds.ts';
import { shellRoutes } from './shell.ts';

/** Every path the fixture answers, one module per subsystem. */
export const routes: readonly Route[] = [
  ...shellRoutes,
  ...homeRoutes,
  ...borrowingRoutes,
  ...orderRoutes,
  ...depositRoutes,
  ...mallRoutes,
  ...seedRoutes,
];
