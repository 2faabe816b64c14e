/*
 * Shows a strip of pictures with a counter below it. The strip's scroll position is the source of
 * truth: the effect sets it from `start`, and scrolling turns it back into the counted index.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import './PicturePreview.css';
import { Popup } from './popup.tsx';

/** Pictures full screen, from the tapped one; a swipe moves through them, a tap closes. */
export function PicturePreview(props: { pictures: readonly string[]; start: number; onClose: () => void }) {
  const strip = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(props.start);
  useEffect(() => {
    const node = strip.current;
    // With a strip 375 wide, a start of 2 scrolls to 750. Depending on `start` alone keeps a
    // repaint during a swipe from pulling the strip back.
    if (node) node.scrollLeft = node.clientWidth * props.start;
  }, [props.start]);
  return (
    <Popup class="previewer" data-mask role="dialog" aria-label="图片预览" onClick={props.onClose}>
      <div
        class="previewer-strip"
        ref={strip}
        onScroll={(e) => {
          const node = e.currentTarget;
          // A strip without width would divide by zero and put NaN in the counter.
          if (node.clientWidth) setShown(Math.round(node.scrollLeft / node.clientWidth));
        }}
      >
        {props.pictures.map((picture, index) => (
          <div key={index} class="previewer-item">
            <img src={picture} alt="" />
          </div>
        ))}
      </div>
      <p class="previewer-count">{`${Math.min(shown, props.pictures.length - 1) + 1} / ${props.pictures.length}`}</p>
    </Popup>
  );
}
