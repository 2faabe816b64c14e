import type { Route } from '../fixture.ts';
import { accountRoutes } from './accounts.ts';
import { activityRoutes } from './activities.ts';
import { assistantBookRoutes } from './assistantBooks.ts';
import { addressRoutes } from './addresses.ts';
import { applicationRoutes } from './applications.ts';
import { certificationRoutes } from './certification.ts';
import { assistantRoutes } from './assistant.ts';
import { borrowingRoutes } from './borrowing.ts';
import { checkoutRoutes } from './checkout.ts';
import { clubAdminRoutes } from './clubAdmin.ts';
import { clubRoutes } from './clubs.ts';
import { cardRoutes } from './cards.ts';
import { cabinetRoutes } from './cabinets.ts';
import { collectionRoutes } from './collection.ts';
import { communityRoutes } from './community.ts';
import { contrailRoutes } from './contrail.ts';
import { crowdfundingRoutes } from './crowdfunding.ts';
import { crowdListRoutes } from './crowdLists.ts';
import { depositRoutes } from './deposits.ts';
import { exchangeRoutes } from './exchange.ts';
import { homeRoutes } from './home.ts';
import { homepageRoutes } from './homepage.ts';
import { listeningRoutes } from './listening.ts';
import { messageRoutes } from './messages.ts';
import { nearbyRoutes } from './nearby.ts';
import { noteRoutes } from './notes.ts';
import { mallRoutes } from './mall.ts';
import { membershipRoutes } from './membership.ts';
import { orderRoutes } from './orders.ts';
import { publishingRoutes } from './publishing.ts';
import { rankingRoutes } from './rankings.ts';
import { pointsRoutes } from './points.ts';
import { pointsLogRoutes } from './pointsLog.ts';
import { scanRoutes } from './scan.ts';
import { searchRoutes } from './search.ts';
import { seedRoutes } from './seeds.ts';
import { settingsRoutes } from './settings.ts';
import { selfServiceRoutes } from './selfService.ts';
import { shareRoutes } from './share.ts';
import { shellRoutes } from './shell.ts';
import { uploadRoutes } from './uploads.ts';
import { storeRoutes } from './stores.ts';
import { specialMallRoutes } from './specialMall.ts';
import { teacherRoutes } from './teacher.ts';
import { topicRoutes } from './topics.ts';
import { topStudentRoutes } from './topStudents.ts';
import { textbookRoutes } from './textbooks.ts';

/** Every path the fixture answers, one module per subsystem. */
export const routes: readonly Route[] = [
  ...shellRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...borrowingRoutes,
  ...orderRoutes,
  ...pointsRoutes,
  ...pointsLogRoutes,
  ...exchangeRoutes,
  ...crowdfundingRoutes,
  ...crowdListRoutes,
  ...depositRoutes,
  ...settingsRoutes,
  ...cardRoutes,
  ...cabinetRoutes,
  ...uploadRoutes,
  ...storeRoutes,
  ...mallRoutes,
  ...checkoutRoutes,
  ...communityRoutes,
  ...homepageRoutes,
  ...publishingRoutes,
  ...topicRoutes,
  ...assistantRoutes,
  ...activityRoutes,
  ...collectionRoutes,
  ...nearbyRoutes,
  ...scanRoutes,
  ...contrailRoutes,
  ...noteRoutes,
  ...membershipRoutes,
  ...shareRoutes,
  ...assistantBookRoutes,
  ...seedRoutes,
  ...selfServiceRoutes,
  ...messageRoutes,
  ...searchRoutes,
  ...addressRoutes,
  ...rankingRoutes,
  ...specialMallRoutes,
  ...teacherRoutes,
  ...applicationRoutes,
  ...certificationRoutes,
  ...clubRoutes,
  ...clubAdminRoutes,
  ...listeningRoutes,
  ...topStudentRoutes,
  ...textbookRoutes,
];
