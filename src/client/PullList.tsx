import './PullList.css';
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { TouchScroller } from '#platform/widgets/TouchScroller.tsx';
import type { Scroller } from './scroller.ts';

const PICTURES = { push: 'img/push.png', flip: 'img/release.png', loading: 'img/loading.gif' } as const;

// Tests reach a list's scroller through its frame, as a finger would.
const scrollers = new WeakMap<Element, Scroller>();
export const scrollerOf = (frame: Element) => scrollers.get(frame);

function Mark(props: { state: keyof typeof PICTURES | ''; hidden?: boolean }) {
  if (!props.state) return null;
  return (
    <img
      class="pull-icon"
      src={PICTURES[props.state]}
      alt=""
      style={props.hidden && props.state !== 'loading' ? { visibility: 'hidden' } : undefined}
    />
  );
}

/** A list frame: the pull-down indicator, the rows, the pull-up indicator. */
export function PullList(props: {
  scroller: Scroller;
  children: ComponentChildren;
  /** Some lists hide the "push" and "flip" pictures; the states change all the same. */
  hideMarks?: boolean;
  /** Hides the pull-up indicator altogether. */
  hidePullUp?: boolean;
  class?: string;
}) {
  const { scroller } = props;
  const [, setTick] = useState(0);
  const indicator = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const unsubscribe = scroller.subscribe(() => setTick((n) => n + 1));
    // The indicator is measured as its list is set up; its style may differ from the default height.
    scroller.measure(indicator.current?.offsetHeight ?? 0);
    return unsubscribe;
  }, [scroller]);
  const { state } = scroller;
  return (
    <div
      class={props.class ? `pull-list ${props.class}` : 'pull-list'}
      data-scroller
      ref={(el) => void (el && scrollers.set(el, scroller))}
    >
      <TouchScroller
        aboveHeight={scroller.downHeight}
        holdAbove={scroller.holdsTop()}
        onDrag={scroller.move}
        onRelease={scroller.end}
        control={scroller.attach}
        above={
          <div ref={indicator} class={`pullDown ${state.down}`.trim()} data-state={state.down}>
            <Mark state={state.down} hidden={props.hideMarks} />
            <span class="pullDownLabel">{state.downLabel}</span>
          </div>
        }
      >
        {props.children}
        {!props.hidePullUp && (
          <div class={`pullUp ${state.up}`.trim()} data-state={state.up}>
            <Mark state={state.up} hidden={props.hideMarks} />
            <span class="pullUpLabel">{state.upLabel}</span>
          </div>
        )}
      </TouchScroller>
    </div>
  );
}
