import { defineScreen } from '#client/screen.ts';
import { supportList } from './SupportList.tsx';

/** Who supported one crowdfunding, how much and when. */
export default defineScreen('publicRecord', (view, client) =>
  supportList(view, client, { crowdId: client.extras.crowdId, title: '众筹记录' }),
);
