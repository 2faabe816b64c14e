/*
 * Shows one crowdfunding gift or campaign and lets a single mode pick the request, the middle
 * block and the footer. The extras are read once at the start; the mode then fills either
 * `product` or `campaign`, not both, so `product ?? campaign` serves the parts they share. Each
 * usable answer is stored in a variable of this closure and followed by `paint`, which draws the
 * whole page from those variables. The first paint does not wait for an answer, so the footer's
 * actions must cope with a record that is still absent.
 */
import './publicInformation.css';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { isRecord, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { createSharing, ShareMask } from '#client/share.tsx';
import { Carousel } from '#platform/widgets/Carousel.tsx';
import { CROWD_SHARE_PAGE, crowdProductInfo } from '../api/crowd.ts';
import { loadCampaign, loadCrowdRules } from '../services/crowdLoads.ts';
import { amountOf } from '../services/money.ts';
import { detailSlides } from '../services/slides.ts';
import type { CrowdCampaign, CrowdProduct } from '../types.ts';
import { CampaignBlock, CarouselMark, ProductBlock, type Mode } from './parts.tsx';

const MODES: readonly string[] = ['1', '2', '3', '4', '5'];
const TURN_MS = 3000;

/** A figure handed on as an extra as it came, or nothing when the answer lacks it. */
const extra = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** One crowdfunding gift or campaign in one of five modes, each with its own footer. */
export default defineScreen('publicInformation', (view, client) => {
  const { openNewWindow, runtime } = client;
  const { dialogs, log } = runtime;
  const dataId = client.extras.dataId ?? '';
  // Given as a text or a number alike.
  const typeId = String(client.extras.typeId ?? '');
  // The cast holds only because the list was checked first, so `MODES` and the `Mode` type must be
  // changed together. Any other id, an absent one included, leaves the mode undefined: no request,
  // no footer, just a log line.
  const mode = MODES.includes(typeId) ? (typeId as Mode) : undefined;
  let product: CrowdProduct | undefined;
  let campaign: CrowdCampaign | undefined;
  let rules: string | undefined;
  // `paint` is handed over as the callback because the share mask is drawn inside this page's own
  // tree.
  const sharing = createSharing(view, runtime, () => paint());

  // Back from a support, given or not: the figures may have changed.
  view.on('supportRefresh', () => view.reload());

  // Works in two steps: the gift is painted as soon as it is in, and only then are the rules asked
  // for, so late rules do not hold the gift back. If `data` is not a record, both steps stop:
  // nothing is stored and the rules are not requested.
  function loadProduct() {
    client.send(
      crowdProductInfo,
      { id: dataId },
      {
        failure: null,
        ok: (answer) => {
          if (!isRecord(answer.data)) return;
          product = answer.data;
          paint();
          loadCrowdRules(client, (shown) => {
            rules = shown;
            paint();
          });
        },
      },
    );
  }

  // The fields are read at the moment of the tap. Before the gift has arrived all four extras are
  // undefined, and the launch screen still opens.
  function launch() {
    openNewWindow(
      'launchCrowd',
      {
        retaId: extra(product?.retailerId),
        integral: extra(product?.integral),
        maxInt: extra(product?.maxIntegral),
        proud: extra(product?.productId),
      },
      'slide-in-right',
    );
  }

  // A loaded campaign that lacks raised points hands on 0, so a target of 20 goes out with
  // `aleraInt` 0. With no campaign loaded, `aleraInt` stays undefined like the other figures, and
  // only the id is handed on.
  function support() {
    openNewWindow(
      'support',
      {
        dataId,
        sumInt: extra(campaign?.sumIntegral),
        aleraInt: campaign ? (extra(campaign.aleradyIntegral) ?? 0) : undefined,
        maxInt: extra(campaign?.maxIntegral),
        minInt: extra(campaign?.minIntegral),
      },
      'slide-in-right',
    );
  }

  // The missing points are worked out only when both amounts can be read: a target of 100 with 30
  // raised puts 70 into the sentence. Otherwise the sentence carries no number. The id is encoded
  // for the link, so "C 1" becomes C%201.
  function share() {
    const target = amountOf(campaign?.sumIntegral);
    const raised = amountOf(campaign?.aleradyIntegral);
    const overplus = campaign && target !== undefined && raised !== undefined ? String(target - raised) : '';
    sharing.open({
      href: `${client.sever_Ip}${CROWD_SHARE_PAGE}?dataId=${encodeURIComponent(String(dataId))}`,
      title: 'Lorvan网',
      content: `帮忙点一下呗！再有${overplus}积分我就能免费领到${text(campaign?.productName)}啦！`,
      orderNum: '',
      pageSourceId: view.id,
      imgBg: '',
    });
  }

  const openRecord = () => openNewWindow('publicRecord', { crowdId: dataId }, 'slide-in-right');

  // The footer and the failure line hang on the mode alone and show even when the answer was
  // refused, while the blocks and the description wait for their record. With two or more slides
  // the carousel starts at index 1, otherwise at 0.
  function paint() {
    const shown = product ?? campaign;
    const slides = shown ? detailSlides(client, shown.detailImgUrl, 0) : [];
    view.render(
      <div class="page pi-page">
        <Header class="pi-bar" title="" onBack={() => view.back()} />
        <div class="pi-scroll">
          <div class="pi-carousel">
            <Carousel
              slides={slides}
              started={shown !== undefined}
              startIndex={slides.length > 1 ? 1 : 0}
              autoplay={TURN_MS}
              dots={false}
              height={320}
            />
            {mode && <CarouselMark mode={mode} campaign={campaign} />}
          </div>
          {product && (mode === '1' || mode === '3') && (
            <ProductBlock product={product} mode={mode} rules={rules} />
          )}
          {campaign && (mode === '2' || mode === '4' || mode === '5') && (
            <CampaignBlock campaign={campaign} mode={mode} onRecord={openRecord} />
          )}
          {mode === '5' && (
            <p class="pi-failed">
              <Icon name="sad" size={16} />
              失败原因：到期积分未达到
            </p>
          )}
          {shown && (
            <div class="pi-block pi-remark">
              <h2>商品详情</h2>
              <p>{text(shown.productRemark) || '暂无描述'}</p>
            </div>
          )}
        </div>
        {mode && mode !== '5' && (
          <footer class="pi-footer">
            {mode === '1' && (
              <button type="button" class="pi-button" onClick={launch}>
                发起众筹
              </button>
            )}
            {mode === '2' && (
              <>
                <button type="button" class="pi-button pi-button--share" onClick={share}>
                  <Icon name="share" size={16} />
                  分享
                </button>
                <button type="button" class="pi-button" onClick={support}>
                  立即支持
                </button>
              </>
            )}
            {mode === '3' && (
              <button
                type="button"
                class="pi-button pi-button--grey"
                onClick={() => dialogs.toast('众筹尚未开始，请耐心等待！')}
              >
                即将开始
              </button>
            )}
            {mode === '4' && (
              <button
                type="button"
                class="pi-button"
                onClick={() => openNewWindow('logisticsDetails', { dataId }, 'slide-in-right')}
              >
                查看物流
              </button>
            )}
          </footer>
        )}
        <ShareMask sharing={sharing} />
      </div>,
    );
  }

  // The same `dataId` is a product's id in modes 1 and 3 and a crowdfunding's id in the rest, so
  // the mode must be known before anything is requested.
  if (mode === '1' || mode === '3') loadProduct();
  else if (mode) {
    loadCampaign(client, dataId, (shown) => {
      campaign = shown;
      paint();
    });
  } else log.info(`crowdfunding detail opened without a mode: typeId ${typeId}`);
  // Draws the header, the empty carousel and the footer at once. For an unknown mode no load
  // follows to paint again.
  paint();
});
