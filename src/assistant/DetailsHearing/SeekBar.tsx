import { useRef } from 'preact/hooks';
import type { Progress } from '../services/player.ts';

const KNOB = 8;
const keep = (event: TouchEvent) => event.stopPropagation();

/**
 * The seek bar: the filled part up to the position and the knob centred on it. A tap or a drag seeks
 * to where the finger is, never past the last pixel, so never to the very end.
 */
export function SeekBar(props: { progress?: Progress; onSeek: (seconds: number) => void }) {
  const bar = useRef<HTMLDivElement>(null);
  // The bar's width, measured once when the bar is first used.
  const width = useRef(0);
  const { progress } = props;
  const span = progress ? progress.max - progress.min : 0;
  const share = progress && span > 0 ? Math.min(1, Math.max(0, progress.value / span)) : 0;

  const seekTo = (pageX: number) => {
    const element = bar.current;
    if (!element || !progress) return;
    const box = element.getBoundingClientRect();
    width.current ||= box.width;
    if (width.current <= 0) return;
    const x = Math.min(width.current - 1, Math.max(0, pageX - box.left));
    props.onSeek((x / width.current) * span);
  };

  // The keys step ten seconds, kept short of the end as a tap is.
  const onKey = (event: KeyboardEvent) => {
    const step = { ArrowLeft: -10, ArrowDown: -10, ArrowRight: 10, ArrowUp: 10 }[event.key];
    if (!progress || span <= 0 || (step === undefined && event.key !== 'Home')) return;
    event.preventDefault();
    props.onSeek(step === undefined ? 0 : Math.min(span - 1, Math.max(0, progress.value + step)));
  };

  return (
    <div
      class="hearing-seek"
      ref={bar}
      tabIndex={0}
      onKeyDown={onKey}
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.round(span)}
      aria-valuenow={Math.round(progress?.value ?? 0)}
      onClick={(e) => seekTo(e.clientX)}
      // The knob's drag is no swipe of the panes around it.
      onTouchStart={keep}
      onTouchMove={(e) => {
        keep(e);
        const touch = e.touches[0];
        if (touch) seekTo(touch.clientX);
      }}
      onTouchEnd={keep}
      onTouchCancel={keep}
    >
      <div class="hearing-seek-fill" style={{ width: `${share * 100}%` }} />
      <div class="hearing-seek-knob" style={{ left: `calc(${share * 100}% - ${KNOB / 2}px)` }} />
    </div>
  );
}
