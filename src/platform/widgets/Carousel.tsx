import './Carousel.css';
import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { EmblaCarouselType } from 'embla-carousel';
import { isCovered, onFrontChange } from '../views/front.ts';
import { cssUrl } from './cssUrl.ts';

export interface CarouselSlide {
  key: string | number;
  picture: string;
  label?: string;
}

export interface CarouselProps {
  slides: CarouselSlide[];
  /** False until the screen's banner answer arrived: an unstarted carousel shows an empty area. */
  started: boolean;
  loop?: boolean;
  startIndex?: number;
  /** true: turn by itself at the library's default interval; a number: that interval in ms; false: never. A manual swipe stops the turning. */
  autoplay?: boolean | number;
  dots?: boolean;
  /** A tap (not a swipe) on slide `index`. */
  onTap?: (index: number) => void;
  /** The slide shown changed to `index`, by a swipe, a dot or the turning. */
  onSelect?: (index: number) => void;
  /** What a slide holds over its picture, for slides that are more than a picture. */
  content?: (index: number) => ComponentChild;
  /** CSS height of the slide area, e.g. 150 (px) */
  height: number;
  class?: string;
}

/** A swiping picture carousel; the library loads in its own chunk once the carousel starts. */
export function Carousel(props: CarouselProps) {
  const { slides, started, loop = true, startIndex = 0, autoplay = true, dots = true, height } = props;
  const root = useRef<HTMLDivElement>(null);
  const api = useRef<EmblaCarouselType | null>(null);
  const [current, setCurrent] = useState(startIndex);
  const onSelect = useRef(props.onSelect);
  onSelect.current = props.onSelect;
  const select = (index: number) => {
    setCurrent(index);
    onSelect.current?.(index);
  };
  const layout = JSON.stringify(slides.map((slide) => slide.key));

  useEffect(() => {
    const node = root.current;
    if (!started || !node || slides.length === 0) return;
    let ended = false;
    setCurrent(startIndex);
    // Under another screen the turning rests (it would cost that screen frames) and goes on once uncovered.
    let resting = false;
    const rest = () => {
      const turning = api.current?.plugins().autoplay;
      if (!turning) return;
      if (isCovered(node) && turning.isPlaying()) {
        resting = true;
        turning.stop();
      } else if (!isCovered(node) && resting) {
        resting = false;
        turning.play();
      }
    };
    const unwatch = onFrontChange(rest);
    const turning =
      autoplay === false
        ? Promise.resolve([])
        : import('embla-carousel-autoplay').then(({ default: Autoplay }) => [
            Autoplay(typeof autoplay === 'number' ? { delay: autoplay } : {}),
          ]);
    Promise.all([import('embla-carousel'), turning])
      .then(([{ default: Embla }, plugins]) => {
        if (ended) return;
        // Centred even at the ends: slides narrower than the frame show their neighbours on both sides.
        const embla = Embla(node, { loop, startIndex, align: 'center', containScroll: false }, plugins);
        embla.on('select', () => select(embla.selectedScrollSnap()));
        api.current = embla;
        rest();
      })
      // Where the library cannot load or run, the slides stay still; taps and dots still work.
      .catch((error: unknown) => console.info(`carousel stays still: ${String(error)}`));
    return () => {
      ended = true;
      unwatch();
      api.current?.destroy();
      api.current = null;
    };
    // `layout` stands for the slides: a new array with the same slides keeps the carousel where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started, layout, loop, startIndex, autoplay]);

  const show = (index: number) => {
    if (!api.current) return select(index);
    api.current.scrollTo(index);
    api.current.plugins().autoplay?.reset();
  };

  return (
    <div class={props.class ? `carousel ${props.class}` : 'carousel'}>
      <div class="carousel-viewport" ref={root} style={{ height: `${height}px` }}>
        <div class="carousel-track">
          {started &&
            slides.map((slide, index) => {
              const shared = {
                class: 'carousel-slide',
                'data-slide': index,
                'aria-label': slide.label ?? `第${index + 1}张`,
                style: slide.picture ? { backgroundImage: cssUrl(slide.picture) } : undefined,
              };
              // A slide that opens something is a button; any other only groups its picture.
              return props.onTap ? (
                <button key={slide.key} type="button" {...shared} onClick={() => props.onTap?.(index)}>
                  {props.content?.(index)}
                </button>
              ) : (
                <div key={slide.key} role="group" {...shared}>
                  {props.content?.(index)}
                </div>
              );
            })}
        </div>
      </div>
      {started && dots && slides.length > 0 && (
        <div class="carousel-dots">
          {slides.map((slide, index) => (
            <button
              key={slide.key}
              type="button"
              class="carousel-dot"
              aria-label={`第${index + 1}张`}
              aria-current={index === current ? 'true' : undefined}
              onClick={() => show(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
