/*
 * Shows a fixed page of prizes, winners and rules, with two moving parts: a marquee of winners and
 * a rules popup that fades out. An interval calls slide, which marks the rows as sliding and,
 * after a timeout, rotates their order; a pointer over the list stops the interval, and its
 * leaving starts a new one. The popup goes through three states, with a timeout behind the last
 * step. The state lives in closure variables, and each change to what is shown is followed by
 * paint.
 */
import './luckDraw.css';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { defineScreen } from '#client/screen.ts';
import { Popup } from '#client/popup.tsx';
import { PICTURES, PRIZE_LEVELS, PRIZES, RULES, WINNERS } from './content.ts';
import { Winners } from './Winners.tsx';

/**
 * Has to stay longer than SLIDE_MS, so that one slide ends before the next begins; the rows rest
 * for 500 ms between two slides.
 */
const MARQUEE_EVERY_MS = 1500;
const SLIDE_MS = 1000;
const FADE_MS = 300;

/**
 * While 'fading' the popup is still rendered, with an extra class; it leaves the page at 'hidden'.
 */
type Popup = 'hidden' | 'shown' | 'fading';

/** The lucky draw: prizes, winners and rules on show; no draw is made. */
export default defineScreen('luckDraw', (view) => {
  // Holds indexes into WINNERS, not the rows themselves, so a row keeps its key and its stripe as
  // it moves. After one slide it reads 1, 2, 3, 4, 5, 6, 7, 0.
  let order = WINNERS.map((_, place) => place);
  let sliding = false;
  let marquee: number | undefined;
  let popup: Popup = 'hidden';

  // The rows slide up one row; at the end the first row goes to the back and the offset to 0.
  function slide() {
    sliding = true;
    paint();
    // This timer is separate from the marquee's, so a slide already under way runs to its end when
    // a pointer stops the marquee.
    view.setTimeout(() => {
      sliding = false;
      // The rotation and the end of the sliding class belong in the same paint; apart, the list
      // would show a row too far up or down for a moment.
      order = [...order.slice(1), ...order.slice(0, 1)];
      paint();
    }, SLIDE_MS);
  }

  function stopMarquee() {
    if (marquee !== undefined) view.clearTimer(marquee);
    marquee = undefined;
  }

  function autoScroll() {
    // Clearing first keeps a single interval running, even if a leave comes without an enter
    // before it.
    stopMarquee();
    // The first slide comes a full 1500 ms from here, since an interval does not fire at its
    // start.
    marquee = view.setInterval(slide, MARQUEE_EVERY_MS);
  }

  function showRules(shown: boolean) {
    if (shown) {
      popup = 'shown';
      return paint();
    }
    // A second close during the fade is ignored, so it does not start another timer.
    if (popup !== 'shown') return;
    popup = 'fading';
    paint();
    view.setTimeout(() => {
      // If the rules were opened again during the fade, the state is 'shown' and this timer must
      // not hide them.
      if (popup !== 'fading') return;
      popup = 'hidden';
      paint();
    }, FADE_MS);
  }

  const paint = () =>
    view.render(
      <div class="page ld-page">
        <Header class="ld-bar" title="" onBack={() => view.back()} />
        <div class="ld-scroll" style={{ backgroundImage: `url(${PICTURES.backdrop})` }}>
          <img class="ld-title" src={PICTURES.title} alt="幸运大抽奖" />
          <div class="ld-panel">
            <p class="ld-chances">
              您还有<b>0</b>次抽奖机会
            </p>
            <div class="ld-panel-buttons">
              <button type="button" class="ld-outlined" onClick={() => showRules(true)}>
                活动规则
              </button>
              {/* The winning record opens from nowhere: this button has no action. */}
              <button type="button" class="ld-outlined">
                获奖记录
              </button>
            </div>
          </div>
          <div class="ld-grid">
            {PRIZES.slice(0, 4).map((prize) => (
              <PrizeCell key={prize.label} {...prize} />
            ))}
            <button type="button" class="ld-start" aria-label="抽奖">
              <img src={PICTURES.start} alt="" />
            </button>
            {PRIZES.slice(4).map((prize) => (
              <PrizeCell key={prize.label} {...prize} />
            ))}
          </div>
          <section class="ld-box" aria-label="获奖名单">
            <h2>获奖名单</h2>
            <Winners
              rows={WINNERS}
              order={order}
              sliding={sliding}
              onRest={stopMarquee}
              onLeave={autoScroll}
            />
          </section>
          <section class="ld-box ld-levels" aria-label="奖品设置">
            <h2>奖品设置</h2>
            {PRIZE_LEVELS.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </section>
        </div>
        {popup !== 'hidden' && (
          <Popup
            class={popup === 'fading' ? 'ld-rules ld-rules--fading' : 'ld-rules'}
            role="dialog"
            aria-label="抽奖规则"
          >
            <div class="ld-rules-panel">
              <h3>抽奖规则</h3>
              <button type="button" class="ld-rules-close" aria-label="关闭" onClick={() => showRules(false)}>
                <Icon name="close" size={18} />
              </button>
              {RULES.map((line) => (
                <p key={line}>{line}</p>
              ))}
              <button type="button" class="ld-rules-ok" onClick={() => showRules(false)}>
                我知道了
              </button>
            </div>
          </Popup>
        )}
      </div>,
    );

  paint();
  // Starts the marquee without waiting for a pointer; from then on the pointer events stop and
  // restart it.
  autoScroll();
});

/**
 * The picture has an empty alt because the label beside it already names the prize.
 */
function PrizeCell(props: { label: string; picture: string }) {
  return (
    <div class="ld-prize">
      <img src={props.picture} alt="" />
      <span>{props.label}</span>
    </div>
  );
}
