import { defineScreen } from '#client/screen.ts';
import { supportList } from './SupportList.tsx';

/** The supporters' record under another title, with a fixed sample row above the supports. */
export default defineScreen('activitiesNumber', (view, client) =>
  supportList(view, client, {
    crowdId: client.extras.crowdId,
    title: '可能遇到的伙伴',
    head: (
      <p class="pr-sample">
        <img src="img/userImg.png" alt="" />
        <span>Lorvan网书友</span>
      </p>
    ),
  }),
);
