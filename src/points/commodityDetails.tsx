import './commodityDetails.css';
import { Header } from '#client/Header.tsx';
import { clipped } from '#client/LongText.tsx';
import { isRecord, text } from '#client/read.ts';
import { SafeHtml } from '#client/SafeHtml.tsx';
import { defineScreen } from '#client/screen.ts';
import { Carousel } from '#platform/widgets/Carousel.tsx';
import { userInfo } from '#shared/api/account.ts';
import { exchangeProductDetail } from './api/exchange.ts';
import { cents, points, yuan } from './services/money.ts';
import { detailSlides } from './services/slides.ts';
import type { GiftDetail } from './types.ts';

const TURN_MS = 3000;

/** The detail's price: points alone, or yuan and points. */
export const detailPrice = (gift: GiftDetail) =>
  cents(gift.exchangePrice) === 0
    ? `${points(gift.integral)}积分`
    : `${yuan(gift.exchangePrice)}元+${points(gift.integral)}积分`;

/** One gift: its pictures, price, stock, store and description, and "立即兑换" when the server allows it. */
export default defineScreen('commodityDetails', (view, client) => {
  const { openNewWindow, runtime } = client;
  const { dialogs } = runtime;
  const dataId = client.extras.dataId ?? '';
  let gift: GiftDetail | undefined;
  // Each load's slides replace the last load's.
  let loads = 0;
  const askingSignIn = client.guard();

  view.on('refresh', load);

  function load() {
    client.send(
      exchangeProductDetail,
      { id: dataId },
      {
        waiting: '数据加载中,请稍后...',
        ok: (answer) => {
          if (!isRecord(answer.data)) return;
          gift = answer.data;
          loads++;
          paint();
        },
      },
    );
  }

  function exchange() {
    if (!gift) return;
    const status = String(gift.btnStatus);
    if (status === '1') return openNewWindow('commodityExchange', { dataId }, 'slide-in-right');
    if (status === '0') return dialogs.toast(text(gift.btnMessage));
    // Not signed in: asking who is signed in leads to the sign-in screen.
    client.send(userInfo, {}, { guard: askingSignIn, refusal: 'message' });
  }

  function paint() {
    const active = gift && String(gift.btnStatus) === '1';
    view.render(
      <div class="page cd-page">
        <Header class="cd-bar" title="" onBack={() => view.back()} />
        <div class="cd-scroll">
          <Carousel
            class="cd-carousel"
            slides={gift ? detailSlides(client, gift.detailImgUrl, loads) : []}
            started={gift !== undefined}
            height={320}
            autoplay={TURN_MS}
          />
          {gift && (
            <>
              <div class="cd-block cd-price">
                <p class="cd-price-line">
                  <span class="cd-amount">{detailPrice(gift)}</span>
                  <span class="cd-stock">库存：{points(gift.num)}个</span>
                </p>
                <p class="cd-name">{clipped(text(gift.name))}</p>
                <p class="cd-count">已兑{points(gift.exchangeNum)}件</p>
              </div>
              <div class="cd-block cd-store">
                <img src={client.picture(gift.HEAD_IMG)} alt="" />
                <div>
                  <p class="cd-store-name">{clipped(text(gift.retailerName))}</p>
                  <p class="cd-store-address">{clipped(text(gift.retailerAddress))}</p>
                </div>
              </div>
              <div class="cd-block cd-remark">
                <h2>商品详情</h2>
                {text(gift.remark) ? (
                  <SafeHtml class="cd-remark-text" html={text(gift.remark)} />
                ) : (
                  <p>暂无详情</p>
                )}
              </div>
            </>
          )}
        </div>
        <footer class="cd-footer">
          <button
            type="button"
            class="cd-button cd-button--active"
            hidden={!gift || !active}
            onClick={exchange}
          >
            立即兑换
          </button>
          <button type="button" class="cd-button cd-button--grey" hidden={!gift || active} onClick={exchange}>
            立即兑换
          </button>
        </footer>
      </div>,
    );
  }

  load();
  paint();
});
