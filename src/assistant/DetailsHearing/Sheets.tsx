/*
 * Draws the play list and the sleep timer choices, each in a Popup that the caller shows through
 * open. Neither sheet holds state: taps on rows and choices are reported by index, and the caller
 * answers by changing the props. The play list has two modes. While batch is given, the rows show
 * checkboxes and a foot offers the batch buttons; without it each row has its own download button.
 */
import { Popup } from '#client/popup.tsx';
import type { Track } from '../types.ts';
import { lengthText } from '../services/time.ts';

const CHECK_OFF = 'img/music/ic_check_off.png';
/**
 * The picture for a ticked box is the one whose name ends in _off_pre, so the file names alone
 * mislead.
 */
const CHECK_ON = 'img/music/ic_check_off_pre.png';

/** What batch mode holds while it is on. */
export interface Batch {
  /**
   * Holds row indexes, not track ids, so it fits only the tracks array it was made for.
   */
  ticked: ReadonlySet<number>;
  /** Rows whose track is in the download list already. */
  downloaded: ReadonlySet<number>;
  /**
   * Sets only the picture beside "全选"; the box of each row follows ticked.
   */
  allTicked: boolean;
}

export function PlayListSheet(props: {
  open: boolean;
  tracks: readonly Track[];
  bookName: string;
  current: number;
  /** The row with the playing mark, or -1. */
  marked: number;
  batch?: Batch;
  /**
   * The same callback serves both modes, so the caller has to consider whether batch mode is on.
   */
  onRow: (index: number) => void;
  onDownload: (index: number) => void;
  onBatch: () => void;
  onCancelBatch: () => void;
  onAll: () => void;
  onBatchDownload: () => void;
  onClose: () => void;
}) {
  const { batch } = props;
  // Drops the book's name and one space from the front of a title: "听见春天 第1章" is cut at 4 + 1 and
  // leaves "第1章". A title without that beginning is shown whole.
  const nameOf = (track: Track) =>
    track.title.startsWith(`${props.bookName} `) ? track.title.slice(props.bookName.length + 1) : track.title;
  return (
    <Popup
      open={props.open}
      class={props.open ? 'hearing-sheet hearing-list hearing-sheet--open' : 'hearing-sheet hearing-list'}
    >
      <div class="hearing-sheet-head">
        <h2>播放列表 ({props.tracks.length})</h2>
        {batch ? (
          <button type="button" class="hearing-batch-toggle" onClick={props.onCancelBatch}>
            取消
          </button>
        ) : (
          <button type="button" class="hearing-batch-toggle" onClick={props.onBatch}>
            批量下载
          </button>
        )}
      </div>
      <ul class={batch ? 'hearing-rows hearing-rows--batch' : 'hearing-rows'}>
        {props.tracks.map((track, index) => {
          // Rows count from 0, so a marked of -1 matches none.
          const playing = props.marked === index;
          // The playing row is not styled as stored, even if its track is. Outside batch mode this
          // is undefined, and filter(Boolean) below drops it.
          const stored = batch?.downloaded.has(index) && !playing;
          const rowClass = ['hearing-row', playing && 'hearing-row--playing', stored && 'hearing-row--stored']
            .filter(Boolean)
            .join(' ');
          // The index is part of the key, so that two tracks with the same id still get different
          // keys.
          return (
            <li key={track.id + String(index)} class={rowClass} data-id={track.id} data-url={track.songUrl}>
              <button type="button" class="hearing-row-main" onClick={() => props.onRow(index)}>
                {batch && (
                  <img
                    class="hearing-check"
                    src={batch.ticked.has(index) ? CHECK_ON : CHECK_OFF}
                    alt={batch.ticked.has(index) ? '已选' : '未选'}
                  />
                )}
                {playing && <span class="hearing-mark" aria-label="正在播放" />}
                <span class="hearing-row-name">
                  <span>{nameOf(track)}</span>
                </span>
                <span class="hearing-row-time">
                  <img
                    src={playing ? 'img/xxhdpi/ic_lengthoftime_ing.png' : 'img/xxhdpi/ic_lengthoftime.png'}
                    alt=""
                  />
                  {lengthText(track.duration)}
                </span>
              </button>
              {!batch && (
                <button
                  type="button"
                  class="hearing-row-download"
                  aria-label="下载"
                  onClick={() => props.onDownload(index)}
                >
                  <img src="img/xxhdpi/ic_download_voice.png" alt="" />
                </button>
              )}
            </li>
          );
        })}
      </ul>
      {batch && (
        <div class="hearing-batch-foot">
          <button type="button" class="hearing-all" onClick={props.onAll}>
            <img src={batch.allTicked ? CHECK_ON : CHECK_OFF} alt="" />
            全选
          </button>
          <button type="button" class="hearing-batch-go" onClick={props.onBatchDownload}>
            批量下载
          </button>
        </div>
      )}
      <button type="button" class="hearing-sheet-close" onClick={props.onClose}>
        关闭
      </button>
    </Popup>
  );
}

export function SleepSheet(props: {
  open: boolean;
  /**
   * Shown as they come: a running countdown appears because the caller passes new texts, for
   * example "19:59" in place of "20分钟".
   */
  texts: readonly string[];
  /**
   * A number that is no index of texts, such as -1, leaves every choice unpressed.
   */
  chosen: number;
  onItem: (index: number) => void;
  onClose: () => void;
}) {
  return (
    <Popup
      open={props.open}
      class={props.open ? 'hearing-sheet hearing-sleep hearing-sheet--open' : 'hearing-sheet hearing-sleep'}
    >
      <div class="hearing-sheet-head">
        <h2>定时关闭</h2>
      </div>
      <ul class="hearing-sleep-items">
        {props.texts.map((label, index) => (
          <li key={index}>
            <button
              type="button"
              class={
                index === props.chosen ? 'hearing-sleep-item hearing-sleep-item--on' : 'hearing-sleep-item'
              }
              aria-pressed={index === props.chosen}
              onClick={() => props.onItem(index)}
            >
              {label}
            </button>
          </li>
        ))}
      </ul>
      <button type="button" class="hearing-sheet-close" onClick={props.onClose}>
        关闭
      </button>
    </Popup>
  );
}
