/*
 * Shows the points home: the balance, the entry tiles, two featured sections and a rules popup.
 * Opening the screen sends three requests through load and a fourth for the rules; a pull-down
 * repeats load after a short delay. Each answer is stored in a variable of the screen and followed
 * by a paint, so the parts fill in independently and in whatever order the answers come. The popup
 * sends nothing itself and shows the rules text if it has arrived.
 */
import { installAppState, jumpPage } from '#client/appState.ts';
import { Header } from '#client/Header.tsx';
import { PullList } from '#client/PullList.tsx';
import { isRecord, records, text } from '#client/read.ts';
import { SafeHtml } from '#client/SafeHtml.tsx';
import { More, Section } from '#client/Section.tsx';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import { Popup } from '#client/popup.tsx';
import { userInfo } from '#shared/api/account.ts';
import { crowdProduct, exchangeProductList, getRemark } from './api/home.ts';
import { points, yuan } from './services/money.ts';
import type { CrowdProduct, Gift } from './types.ts';
import './integralChannel.css';

const PULL_DELAY_MS = 500;

/** The points home: the balance, the rules, the entry tiles and the featured gifts and crowdfundings. */
export default defineScreen('integralChannel', (view, client) => {
  const { openNewWindow, runtime } = client;
  const { dialogs } = runtime;

  // Kept as display text. It reads 0 until the user's data arrives, and a later refusal leaves the
  // last value standing.
  let balance = '0';
  let gifts: Gift[] = [];
  let crowds: CrowdProduct[] = [];
  // Null means no rules text has come, and the popup then has neither text area nor 我知道了 button.
  // An empty text isn't null and would bring up both.
  let remark: string | null = null;
  let rulesOpen = false;

  installAppState(view, client);
  jumpPage(client);

  // The first callback serves a pull-down, the second a pull-up, which loads nothing and just
  // refreshes the scroller. Both name the scroller inside its own initialiser, which works because
  // they run later, once it has been assigned. After a pull-down the refresh follows the sending
  // of the requests and doesn't wait for their answers.
  const scroller = initScroller(
    () =>
      view.setTimeout(() => {
        load();
        scroller.refresh();
      }, PULL_DELAY_MS),
    () => scroller.refresh(),
  );

  // A failure only logs, as the server client does by default.
  const quiet = { failure: null, failed: client.defaultError } as const;

  // Sends the balance, gift and crowdfunding requests without waiting between them. They share no
  // guard and no result, so one that fails or is refused leaves the other two to finish. The lists
  // are fixed at page 1 with six rows, which replace the earlier ones instead of adding to them.
  function load() {
    client.send(
      userInfo,
      {},
      {
        ...quiet,
        refusal: 'message',
        ok: (answer) => {
          // Data that is no record leaves the balance as it was. A record with a missing or empty
          // intogral does set it, and points turns that into 0.
          if (isRecord(answer.data)) balance = points(answer.data.intogral);
          paint();
        },
      },
    );
    client.send(
      exchangeProductList,
      { page: 1, pagesize: 6, name: '', type: 1 },
      {
        ...quiet,
        refusal: 'message',
        ok: (answer) => {
          // An answer without a list gives no rows, so the section is emptied and not left with
          // old tiles.
          gifts = records<Gift>(answer.list);
          paint();
        },
      },
    );
    client.send(
      crowdProduct,
      { page: 1, pagesize: 6, status: 1, type: 1 },
      {
        ...quiet,
        refusal: 'message',
        ok: (answer) => {
          crowds = records<CrowdProduct>(answer.list);
          paint();
        },
        // The crowdfundings are cleared on a refusal, besides the toast with the message. The gift
        // request has no such handler, so its tiles stay: after a refused reload of both, two
        // gifts are still shown and no crowdfunding.
        refused: () => {
          crowds = [];
          paint();
        },
      },
    );
  }

  load();
  // Stands outside load, so the rules are asked for once when the screen opens and a pull-down
  // doesn't repeat it.
  client.send(
    getRemark,
    { type: 4 },
    {
      ...quiet,
      ok: (answer) => {
        // With no rules stored the data can be an empty text or null; the remark then stays null
        // and nothing is repainted.
        if (!isRecord(answer.data)) return;
        remark = text(answer.data.remark);
        paint();
      },
    },
  );

  // Changes visibility alone. If the popup is opened before the rules arrive, the paint in their
  // handler adds the text to the open popup.
  function setRules(open: boolean) {
    rulesOpen = open;
    paint();
  }

  // Takes an unknown value because the path comes straight from the server's row. An empty path
  // gives the placeholder picture.
  const picture = (path: unknown) => client.picture(path, 'img/not-available.png');

  // Draws the whole screen from the variables above, so any handler that changes one of them has
  // to call this afterwards. List rows are keyed by position, since ids come from the server and
  // may be missing.
  function paint() {
    view.render(
      <div class="page ic-page">
        <Header class="ic-bar" title="" onBack={() => view.back()} />
        <PullList scroller={scroller} hidePullUp>
          <div class="ic-head">
            <p class="ic-head-label">我的积分</p>
            <p class="ic-balance">{balance}</p>
            <div class="ic-pills">
              <button type="button" class="ic-pill" onClick={() => setRules(true)}>
                积分规则
              </button>
              <button
                type="button"
                class="ic-pill"
                onClick={() => openNewWindow('recordExchange', '', 'pop-in')}
              >
                兑换记录
              </button>
            </div>
          </div>
          <h2 class="ic-heading">积分兑好礼</h2>
          <div class="ic-tiles">
            <button
              type="button"
              class="ic-tile ic-tile--draw"
              aria-label="幸运抽奖"
              onClick={() => dialogs.toast('敬请期待!')}
            >
              <img src="img/points/turntable.svg" alt="" />
            </button>
            <div class="ic-tiles-right">
              <button
                type="button"
                class="ic-tile ic-tile--wide"
                aria-label="礼品兑换"
                onClick={() => openNewWindow('giftExchange', { typeId: 2 }, 'slide-in-right')}
              >
                <img src="img/points/gift-tile.svg" alt="" />
              </button>
              <button
                type="button"
                class="ic-tile ic-tile--wide"
                aria-label="积分众筹"
                onClick={() => openNewWindow('crowdFunding', { typeId: 2 }, 'slide-in-right')}
              >
                <img src="img/points/crowd-tile.svg" alt="" />
              </button>
            </div>
          </div>
          <Featured
            title="精品兑换"
            onMore={() => openNewWindow('giftExchange', { typeId: 1 }, 'slide-in-right')}
          >
            {gifts.map((gift, i) => (
              <Tile
                key={i}
                picture={picture(gift.imgUrl)}
                name={text(gift.name)}
                lines={[`${points(gift.integral)}积分+￥${yuan(gift.exchangePrice)}`]}
                onTap={() => openNewWindow('commodityDetails', { dataId: gift.id ?? '' }, 'slide-in-right')}
              />
            ))}
          </Featured>
          <Featured
            title="超值众筹"
            onMore={() => openNewWindow('crowdFunding', { typeId: 1 }, 'slide-in-right')}
          >
            {crowds.map((product, i) => (
              <Tile
                key={i}
                picture={picture(product.imgUrl)}
                name={text(product.productName)}
                lines={[`${points(product.integral)}积分`, `剩余${points(product.num)}件`]}
                onTap={() =>
                  openNewWindow(
                    'publicInformation',
                    { dataId: product.id ?? '', typeId: '1' },
                    'slide-in-right',
                  )
                }
              />
            ))}
          </Featured>
        </PullList>
        {rulesOpen && (
          <Popup class="ic-rules" role="dialog" aria-label="积分规则">
            <div class="ic-rules-panel">
              <h3>积分规则</h3>
              <button type="button" class="ic-rules-close" aria-label="关闭" onClick={() => setRules(false)}>
                ×
              </button>
              {remark !== null && (
                <>
                  <SafeHtml class="ic-rules-text" html={remark} />
                  <button type="button" class="ic-rules-ok" onClick={() => setRules(false)}>
                    我知道了
                  </button>
                </>
              )}
            </div>
          </Popup>
        )}
      </div>,
    );
  }

  // Shows the page, with a balance of 0 and empty sections, before the answers are in. It has to
  // stay below the picture helper: that is a constant, and painting before it is set would throw
  // as soon as there was a tile to draw.
  paint();
});

/** A featured section: "查看全部" at its title, its tiles two to a row. */
function Featured(props: { title: string; onMore: () => void; children: preact.ComponentChildren }) {
  // The title and the link don't depend on the tiles, so a section whose list is empty still leads
  // to its full list.
  return (
    <Section
      title={props.title}
      class="ic-section"
      aside={
        <More class="ic-more" onTap={props.onMore}>
          查看全部
        </More>
      }
    >
      <div class="ic-grid">{props.children}</div>
    </Section>
  );
}

/**
 * The line's text is its key, so the lines of one tile have to differ, as 3000积分 and 剩余12件 do. The
 * whole tile is one button, which makes the picture and the text a single target.
 */
function Tile(props: { picture: string; name: string; lines: string[]; onTap: () => void }) {
  return (
    <button type="button" class="ic-item" onClick={props.onTap}>
      <img src={props.picture} alt="" />
      <span class="ic-item-name">{props.name}</span>
      {props.lines.map((line) => (
        <span class="ic-item-line" key={line}>
          {line}
        </span>
      ))}
    </button>
  );
}
