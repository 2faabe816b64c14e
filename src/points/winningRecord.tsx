import './winningRecord.css';
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';

/** A sample of the winning record; the screen has no behaviour of its own. */
export default defineScreen('winningRecord', (view) => {
  view.render(
    <div class="page wr-page">
      <Header title="中奖记录" onBack={() => view.back()} />
      <ul class="wr-list">
        <li class="wr-row">
          <img src="img/points/winning.svg" alt="" />
          <span class="wr-main">
            <span class="wr-prize">100积分</span>
            <span class="wr-time">2018.09.23 15:23</span>
          </span>
          <span class="wr-level">三等奖</span>
        </li>
      </ul>
    </div>,
  );
});
