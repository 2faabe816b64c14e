import './Header.css';
import './PagedViews.css';
import type { ComponentChild, ComponentChildren } from 'preact';
import { useMemo, useRef } from 'preact/hooks';
import { EmptyPicture } from './listFooter.tsx';
import type { DiscoverBox, PageLoader } from './paged.ts';
import { PullList } from './PullList.tsx';
import type { Scroller } from './scroller.ts';
import { onTabKeys, tabStop } from './tabKeys.ts';
import { swipeHandlers } from './swipe.ts';

/** A paged list in its scroller: the rows, then the empty-state picture when an answer called for it. A list that comes whole has no pull-up indicator. */
export function PagedRows<Row>(props: {
  list: PageLoader<Row>;
  scroller: Scroller;
  row: (row: Row, index: number) => ComponentChild;
  hideMarks?: boolean;
  /** Hides the pull-up indicator while the empty-state picture shows. */
  hidePullUpWhenEmpty?: boolean;
  /** Hides the pull-up indicator whatever the list holds. */
  hidePullUp?: boolean;
  class?: string;
  /** What scrolls with the list above its rows. */
  head?: ComponentChildren;
}) {
  const { state, source } = props.list;
  return (
    <PullList
      scroller={props.scroller}
      hideMarks={props.hideMarks}
      hidePullUp={
        props.hidePullUp || source.pageSize === undefined || (props.hidePullUpWhenEmpty && state.empty)
      }
      class={props.class}
    >
      {props.head}
      {state.rows.length > 0 && <ul class="discoverList">{state.rows.map(props.row)}</ul>}
      <EmptyPicture list={props.list} />
    </PullList>
  );
}

export interface TabLabel {
  label: string;
  id?: string;
}

/** The segmented control of a screen's tabs, counted from 0. */
export function Tabs(props: { labels: readonly TabLabel[]; active: number; onTap: (index: number) => void }) {
  return (
    <div class="segmented" role="tablist" onKeyDown={onTabKeys}>
      {props.labels.map((tab, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          data-id={tab.id}
          aria-selected={index === props.active}
          tabIndex={tabStop(index === props.active)}
          class={index === props.active ? 'segmented-item segmented-item--active' : 'segmented-item'}
          onClick={() => props.onTap(index)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

/**
 * The segmented control over the tabs' lists; each tab's list is built on its first show. A screen
 * whose tabs sit in its header bar gives what stands before and after them there.
 */
export function TabbedLists<Row>(props: {
  box: DiscoverBox<Row>;
  labels: readonly TabLabel[];
  row: (row: Row, index: number, tab: number) => ComponentChild;
  hidePullUpWhenEmpty?: boolean;
  /** Hides the pull-up indicator of every tab. */
  hidePullUp?: boolean;
  bar?: { start: ComponentChildren; end: ComponentChildren };
}) {
  const { box } = props;
  const latest = useRef(box);
  latest.current = box;
  // Made once: a repaint between the finger's touch and its lift keeps where it started.
  const swipe = useMemo(
    () =>
      swipeHandlers((direction) => {
        const current = latest.current;
        const next = current.active() + (direction === 'left' ? 1 : -1);
        if (next >= 0 && next < current.panes.length) current.show(next);
      }),
    [],
  );
  const tabs = <Tabs labels={props.labels} active={box.active()} onTap={(index) => box.show(index)} />;
  return (
    <div class="tabbed-lists">
      {props.bar ? (
        <header class="bar tabbed-bar">
          {props.bar.start}
          {tabs}
          {props.bar.end}
        </header>
      ) : (
        tabs
      )}
      <div class="bookSliderBox" {...swipe}>
        {box.panes.map((pane, index) =>
          pane.scroller ? (
            <div key={index} class="slider-pane" data-pane={index + 1} hidden={index !== box.active()}>
              <PagedRows
                list={pane}
                scroller={pane.scroller}
                row={(row, i) => props.row(row, i, index)}
                hidePullUpWhenEmpty={props.hidePullUpWhenEmpty}
                hidePullUp={props.hidePullUp}
              />
            </div>
          ) : (
            <div key={index} class="slider-pane firstLoad" data-pane={index + 1} hidden />
          ),
        )}
      </div>
    </div>
  );
}
