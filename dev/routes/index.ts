import type { Route } from '../fixture.ts';
import { borrowingRoutes } from './borrowing.ts';
import { cabinetRoutes } from './cabinets.ts';
import { depositRoutes } from './deposits.ts';
import { homeRoutes } from './home.ts';
import { orderRoutes } from './orders.ts';
import { seedRoutes } from './seeds.ts';
import { shellRoutes } from './shell.ts';
import { uploadRoutes } from './uploads.ts';

/** Every path the fixture answers, one module per subsystem. */
export const routes: readonly Route[] = [
  ...shellRoutes,
  ...homeRoutes,
  ...borrowingRoutes,
  ...orderRoutes,
  ...depositRoutes,
  ...cabinetRoutes,
  ...uploadRoutes,
  ...seedRoutes,
];
