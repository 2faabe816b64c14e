import { defineScreen } from '#client/screen.ts';
import { ClubSample } from '../services/ClubSample.tsx';

/** The check-in management sample: it loads nothing and has no actions. */
export default defineScreen('signIn', (view) => {
  view.render(
    <ClubSample title="签到管理" onBack={() => view.back()}>
      签到<em>2</em>天
    </ClubSample>,
  );
});
