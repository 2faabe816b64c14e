import type { Route } from '../fixture.ts';
import { accountRoutes } from './accounts.ts';
import { assistantBookRoutes } from './assistantBooks.ts';
import { borrowingRoutes } from './borrowing.ts';
import { collectionRoutes } from './collection.ts';
import { communityRoutes } from './community.ts';
import { depositRoutes } from './deposits.ts';
import { homeRoutes } from './home.ts';
import { nearbyRoutes } from './nearby.ts';
import { mallRoutes } from './mall.ts';
import { membershipRoutes } from './membership.ts';
import { orderRoutes } from './orders.ts';
import { scanRoutes } from './scan.ts';
import { seedRoutes } from './seeds.ts';
import { shareRoutes } from './share.ts';
import { shellRoutes } from './shell.ts';
import { storeRoutes } from './stores.ts';

/** Every path the fixture answers, one module per subsystem. */
export const routes: readonly Route[] = [
  ...shellRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...borrowingRoutes,
  ...orderRoutes,
  ...depositRoutes,
  ...storeRoutes,
  ...mallRoutes,
  ...communityRoutes,
  ...collectionRoutes,
  ...nearbyRoutes,
  ...scanRoutes,
  ...membershipRoutes,
  ...shareRoutes,
  ...assistantBookRoutes,
  ...seedRoutes,
];
