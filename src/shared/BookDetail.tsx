import './bookDetail.css';
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { Header } from '#client/Header.tsx';

/** The page around a book's detail: the header over the head with the cover, title, author and store. */
export function DetailPage(props: {
  onBack: () => void;
  /** Absent until the book has loaded: the head stays empty. */
  head?: { cover: string; title: string; author: string; store: string } | undefined;
  /** What follows the store line in the head: prices and buttons. */
  actions?: ComponentChildren;
  children: ComponentChildren;
  /** What covers the page: sheets and popups. */
  over?: ComponentChildren;
}) {
  const { head } = props;
  return (
    <div class="page detail">
      <div class="detail-scroll">
        <Header title="" onBack={props.onBack} />
        <div class="detail-head">
          {head && (
            <>
              <img class="detail-cover" src={head.cover} alt="" />
              <div class="detail-head-text">
                <h1 class="detail-title">{head.title}</h1>
                <p>{head.author}</p>
                <p class="detail-store">{head.store}</p>
                {props.actions}
              </div>
            </>
          )}
        </div>
        {props.children}
      </div>
      {props.over}
    </div>
  );
}

/** The description cut to 3 lines, with the arrow that shows all of it and cuts it again. */
export function BookIntro(props: { remark: string | undefined; absent: ComponentChildren }) {
  const [expanded, setExpanded] = useState(false);
  if (props.remark === undefined) return <>{props.absent}</>;
  return (
    <div class={expanded ? 'detail-intro' : 'detail-intro detail-intro--cut'}>
      <p>{props.remark}</p>
      <button
        type="button"
        class="detail-expand"
        aria-label={expanded ? '收起' : '展开'}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      />
    </div>
  );
}

const COPYRIGHT = [
  ['书名：', 'name'],
  ['作者：', 'author'],
  ['出版社：', 'publishHouse'],
  ['出版时间：', 'publishTime'],
] as const;

export type CopyrightField = (typeof COPYRIGHT)[number][1] | 'isbn';

/** The block 版权信息: each line as the screen reads its field. */
export function Copyright(props: { read?: ((field: CopyrightField) => string) | undefined }) {
  const { read } = props;
  return (
    <section class="detail-block">
      <h2>版权信息</h2>
      {read && (
        <div class="detail-copyright">
          {COPYRIGHT.map(([label, field]) => (
            <p key={field}>
              {label}
              {read(field)}
            </p>
          ))}
          <p class="detail-isbn">ISBN {read('isbn')}</p>
        </div>
      )}
    </section>
  );
}
