const clock = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
};

/** The layer over the screen while a clip records: its picture, or the last seconds in large type. */
export function RecordMask(props: { cancel: boolean; remaining: number; countdown?: number }) {
  const picture = props.cancel ? 'img/trajectory/img_cancel.png' : 'img/trajectory/img_record.png';
  return (
    <div class="note-mask" data-mask data-recording={props.cancel ? 'cancel' : 'record'}>
      <div class="note-mask-card">
        {props.countdown === undefined ? (
          <img class="note-mask-picture" src={picture} alt="" />
        ) : (
          <p class="note-mask-countdown">{props.countdown}s</p>
        )}
        <p class="note-mask-text">{props.cancel ? '松开手指，取消保存' : '手指上滑，取消保存'}</p>
        <p class="note-mask-remaining">剩余{props.remaining}s</p>
      </div>
    </div>
  );
}

/** The clip: play or pause, how far it played of the one minute, and its delete mark. */
export function ClipBar(props: {
  playing: boolean;
  position: number;
  onPlay: () => void;
  onDelete: () => void;
}) {
  const done = Math.min(100, (props.position / 60) * 100);
  return (
    <div class="note-clip">
      <button
        type="button"
        class={props.playing ? 'note-clip-play note-clip-pause' : 'note-clip-play'}
        aria-label={props.playing ? '暂停' : '播放'}
        onClick={props.onPlay}
      >
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          {props.playing ? (
            <path d="M7 5h3v14H7zM14 5h3v14h-3z" fill="currentColor" />
          ) : (
            <path d="M8 5v14l11-7z" fill="currentColor" />
          )}
        </svg>
      </button>
      <span class="note-clip-time">{clock(props.position)}</span>
      <span class="note-clip-progress" role="progressbar" aria-valuemin={0} aria-valuemax={60}>
        <span class="note-clip-done" style={{ width: `${done}%` }} />
      </span>
      <span class="note-clip-time">01:00</span>
      <button type="button" class="note-clip-delete" aria-label="删除录音" onClick={props.onDelete}>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" fill="none" stroke="currentColor" stroke-width="2" />
        </svg>
      </button>
    </div>
  );
}

/** The hold-to-record button: press, move and release with the finger's height. */
export function HoldButton(props: {
  label: string;
  onPress: (y: number) => void;
  onMove: (y: number) => void;
  /** Without a height the finger lifts where it was last. */
  onRelease: (y?: number) => void;
}) {
  return (
    <button
      type="button"
      class="note-hold"
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        props.onPress(event.clientY);
      }}
      onPointerMove={(event) => props.onMove(event.clientY)}
      onPointerUp={(event) => props.onRelease(event.clientY)}
      // The phone took the finger away (a call, a gesture).
      onPointerCancel={() => props.onRelease()}
      onContextMenu={(event) => event.preventDefault()}
    >
      {props.label}
    </button>
  );
}
