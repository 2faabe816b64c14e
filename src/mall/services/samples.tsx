import './samples.css';
import type { ComponentChildren } from 'preact';
import type { PageSource } from '#client/paged.ts';

/** How both sample screens page: 8 at a time, the counter raised by any answer. */
export const SAMPLE_PAGES = {
  pageSize: 8,
  counter: 'answer',
  end: { text: '没有更多数据！' },
  failure: { text: '系统异常！' },
} as const satisfies Partial<PageSource>;

/** A sample book's row: the picture, the name, what stands under it, the price, and the button at the right. */
export function SampleRow(props: {
  picture: string;
  name: string;
  price: number | string;
  /** The store choice on the zone, the store's name on the claimed list. */
  children: ComponentChildren;
  button: ComponentChildren;
}) {
  return (
    <li class="sample-row">
      <img class="sample-picture" src={props.picture} alt="" />
      <div class="sample-body">
        <p class="sample-name">{props.name}</p>
        <div class="sample-store">{props.children}</div>
        <p class="sample-price">￥{props.price}元</p>
      </div>
      <div class="sample-side">{props.button}</div>
    </li>
  );
}
