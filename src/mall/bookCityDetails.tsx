/*
 * Builds the bookCityDetails screen by handing startItemDetails two callbacks, one for the line
 * under the name and one for the blocks below it. Both make their markup from the detail they are
 * given and keep nothing of their own. Whether the introduction is open is therefore held in a
 * variable outside them, which outlives each repaint.
 */
import './bookCityDetails.css';
import { SafeHtml } from '#client/SafeHtml.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { orUnknown, startItemDetails } from './services/itemDetails/index.tsx';

/** A book or goods of the special edition: the item details with its introduction and its facts. */
export default defineScreen('bookCityDetails', (view, client) => {
  // The introduction shows three lines until the reader opens it.
  let expanded = false;

  // The tap handler inside reads this constant. That works because a tap comes after the
  // assignment; code that ran while the blocks are being built could find it still unassigned.
  const screen = startItemDetails(view, client, {
    underName: (detail) => <p class="item-author">{orUnknown(detail.author)}</p>,
    blocks: (detail) => {
      const remark = text(detail.remark);
      return (
        <>
          <section class="item-block">
            <h2>内容简介</h2>
            {remark === '' ? (
              <p class="detail-empty">暂无内容</p>
            ) : (
              <div class={expanded ? 'item-intro' : 'item-intro item-intro--cut'}>
                <SafeHtml class="item-intro-text rich-text" html={remark} />
                <button
                  type="button"
                  class="item-intro-mark"
                  aria-label={expanded ? '收起' : '展开'}
                  aria-expanded={expanded}
                  onClick={() => {
                    // Flip before painting: the class, the label and aria-expanded are all worked
                    // out from this flag during the paint.
                    expanded = !expanded;
                    screen.paint();
                  }}
                />
              </div>
            )}
          </section>
          <section class="item-block item-facts">
            <h2>商品详情</h2>
            <p>书名：{orUnknown(detail.name)}</p>
            <p>作者：{orUnknown(detail.author)}</p>
            <p>出版社：{orUnknown(detail.publishHouse)}</p>
            <p>出版时间：{orUnknown(detail.publishTime)}</p>
            <p class="item-isbn">ISBN {orUnknown(detail.isbn)}</p>
          </section>
        </>
      );
    },
  });
});
