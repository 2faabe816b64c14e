import { defineScreen } from '#client/screen.ts';
import { ClubSample } from '../services/ClubSample.tsx';

/** The points management sample: it loads nothing and has no actions. */
export default defineScreen('integral', (view) => {
  view.render(
    <ClubSample title="积分管理" onBack={() => view.back()}>
      签到<em>+2</em>
    </ClubSample>,
  );
});
