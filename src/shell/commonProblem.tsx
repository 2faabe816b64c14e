/*
 * Draws a fixed help card that tells the reader how to top up the deposit. One render is enough,
 * as the screen holds no state, and going back is its only action.
 */
import './commonProblem.css';
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';

/** The help screen: one question card over a background picture. */
export default defineScreen('commonProblem', (view) => {
  view.render(
    <div class="page problem-page">
      <img class="problem-bg" src="img/problem-bg.svg" alt="" />
      <Header title="" class="problem-bar" onBack={() => view.back()} />
      <article class="problem-card">
        <h2>押金充值</h2>
        <p>
          在“我的”页面点击“押金”，进入押金页面后点击“充值”即可充值押金；充值成功后，押金余额会显示在个人中心。
        </p>
      </article>
    </div>,
  );
});
