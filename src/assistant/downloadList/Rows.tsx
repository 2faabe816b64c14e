/*
 * Draws the two kinds of row on the downloads screen, a task in progress and a finished file.
 * `ProgressItem` and `DoneItem` turn their row data into a cover, a title and a line of figures,
 * and pass these to `Item`, which draws the tappable shell and the tick mark. Nothing here keeps
 * state: ticks, sizes and rates come in with the row, and a tap goes out through `onTap`.
 */
import type { ComponentChildren } from 'preact';
import { text } from '#client/read.ts';
import type { DownloadTask } from '#platform/download/types.ts';
import { lengthText } from '../services/time.ts';
import type { DownloadRecord } from '../types.ts';
import { bytesToSize } from './sizes.ts';

export const TICK_OFF = 'img/music/ic_check_off.png';
export const TICK_ON = 'img/music/ic_check_off_pre.png';
const CLOCK = 'img/music/ic_lengthoftime.png';

/** A running or paused download; its figures change only when the screen redraws it. */
export interface ProgressRow {
  task: DownloadTask;
  /** Empty texts for a task that has no record. */
  title: string;
  imgurl: string;
  filename: string;
  /**
   * False when no stored record belongs to the task; such a row shows an empty title.
   */
  hasRecord: boolean;
  /** Downloaded bytes at the row's last redraw. */
  remembered: number;
  total: number;
  rate: string;
  hidden: boolean;
  ticked: boolean;
}

/** A stored file with its record. */
export interface DoneRow {
  record: DownloadRecord;
  size: number;
  ticked: boolean;
}

/**
 * Two decimals, at most 100: 650 of 1000 gives 65, 1 of 3 gives 33.33. A total of 0 gives 0
 * instead of dividing by zero.
 */
const percent = (downloaded: number, total: number) =>
  total > 0 ? Math.min(100, Number(((downloaded / total) * 100).toFixed(2))) : 0;

interface ItemProps {
  editing: boolean;
  onTap: () => void;
}

/** What both kinds of row share: the whole row is the tap target, with the mark in edit mode. */
function Item(
  props: ItemProps & {
    kind: string;
    ticked: boolean;
    hidden?: boolean;
    cover: string;
    title: string;
    children: ComponentChildren;
  },
) {
  // Outside edit mode `aria-pressed` is undefined and so left off, which keeps the row a plain
  // button; in edit mode it reports the tick.
  return (
    <li class={`dl-row dl-row--${props.kind}`} hidden={props.hidden}>
      <button
        type="button"
        class="dl-tap"
        aria-pressed={props.editing ? props.ticked : undefined}
        onClick={props.onTap}
      >
        {props.editing && <img class="dl-mark" src={props.ticked ? TICK_ON : TICK_OFF} alt="" />}
        {props.cover ? <img class="dl-cover" src={props.cover} alt="" /> : <span class="dl-cover" />}
        <span class="dl-text">
          <span class="dl-title">{props.title}</span>
          {props.children}
        </span>
      </button>
    </li>
  );
}

export function ProgressItem(props: ItemProps & { row: ProgressRow }) {
  const { row } = props;
  // The spread comes first so that the values named after it win over anything of the same name in
  // `props`.
  return (
    <Item
      {...props}
      kind="progress"
      ticked={row.ticked}
      hidden={row.hidden}
      cover={row.imgurl}
      title={row.title}
    >
      <span class="dl-bar">
        <span class="dl-fill" style={{ width: `${percent(row.remembered, row.total)}%` }} />
      </span>
      <span class="dl-line">
        <span class="dl-rate">{row.rate}</span>
        <span class="dl-size">
          {bytesToSize(row.remembered)} / {bytesToSize(row.total)}
        </span>
      </span>
    </Item>
  );
}

export function DoneItem(props: ItemProps & { row: DoneRow }) {
  const { row } = props;
  return (
    <Item
      {...props}
      kind="done"
      ticked={row.ticked}
      cover={text(row.record.imgurl)}
      title={text(row.record.title)}
    >
      <span class="dl-line">
        <span class="dl-length">
          <img src={CLOCK} alt="" />
          {lengthText(row.record.duration)}
        </span>
        <span class="dl-size">{bytesToSize(row.size)}</span>
      </span>
    </Item>
  );
}
