/*
 * Leaves the whole screen to the shared item details and supplies only `blocks`, which turns the
 * detail into one section.
 */
import './welfareDetails.css';
import { SafeHtml } from '#client/SafeHtml.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { startItemDetails } from './services/itemDetails/index.tsx';

/** Goods of the group buy: the item details with the goods' own formatted description. */
export default defineScreen('welfareDetails', (view, client) => {
  startItemDetails(view, client, {
    blocks: (detail) => {
      // `remark` may be absent or null, so `text` runs first and the comparison below decides
      // between placeholder and HTML.
      const remark = text(detail.remark);
      return (
        <section class="item-block">
          <h2>商品详情</h2>
          {remark === '' ? (
            <p class="detail-empty">暂无内容</p>
          ) : (
            <SafeHtml class="welfare-remark rich-text" html={remark} />
          )}
        </section>
      );
    },
  });
});
