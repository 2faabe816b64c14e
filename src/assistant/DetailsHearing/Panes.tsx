/*
 * Draws the two panes of the audio book screen, one for listening and one for the video. Both hold
 * no state: they show what the props give them, and the audio pane passes its taps up through
 * callbacks. Before the book has loaded they keep their layout, with empty boxes for the cover and
 * 0 for the counts. The player's texts and icons come as an object of their own, so they can
 * change while the book stays the same.
 */
import type { Ref } from 'preact';
import type { Progress } from '../services/player.ts';
import { SeekBar } from './SeekBar.tsx';

/** The book as the screen shows it, every field after its default. */
export interface ShownBook {
  name: string;
  author: string;
  cover: string;
  intro: string;
  publishHouse: string;
  publishTime: string;
  isbn: string;
  commentNum: number | string;
  upNum: number;
  wenjuanxin: string;
  readingBookId: string;
  /** The first video's views, or absent when the book has none. */
  views?: number | string;
}

/**
 * What the player shows now, ready to print: times arrive as text and icons as picture addresses,
 * so the pane formats nothing.
 */
export interface PlayerShown {
  title: string;
  author: string;
  playIcon: string;
  rateIcon: string;
  elapsed: string;
  total: string;
  /**
   * Without it the seek bar stands at 0 and ignores taps and keys.
   */
  progress?: Progress;
}

/**
 * Used by both panes. The block and its heading stay when there is no book; the paragraph is then
 * empty.
 */
function Intro(props: { book?: ShownBook }) {
  return (
    <section class="hearing-block">
      <h2>内容简介</h2>
      <p class="hearing-intro">{props.book?.intro}</p>
    </section>
  );
}

export function AudioPane(props: {
  book?: ShownBook;
  player: PlayerShown;
  collected: boolean;
  liked: boolean;
  /**
   * Reads "定时" while no timer runs, otherwise the time left or "播完当前".
   */
  sleepLabel: string;
  onPrev: () => void;
  onNext: () => void;
  onCollect: () => void;
  onComments: () => void;
  onLike: () => void;
  /**
   * SeekBar works out the seconds: on a bar 300 pixels wide over a 60-second track, a tap 150
   * pixels in gives 30.
   */
  onSeek: (seconds: number) => void;
  onList: () => void;
  onSleep: () => void;
  onPlay: () => void;
  onRate: () => void;
  onDownload: () => void;
}) {
  const { book, player } = props;
  return (
    <div class="hearing-pane">
      <div class="hearing-stage">
        <button type="button" class="hearing-arrow" aria-label="上一首" onClick={props.onPrev}>
          <img src="img/xxhdpi/ic_previous.png" alt="" />
        </button>
        {book ? <img class="hearing-cover" src={book.cover} alt="" /> : <div class="hearing-cover" />}
        <button type="button" class="hearing-arrow" aria-label="下一首" onClick={props.onNext}>
          <img src="img/xxhdpi/ic_next.png" alt="" />
        </button>
      </div>
      <p class="hearing-title">{player.title}</p>
      <p class="hearing-author">{player.author}</p>
      <div class="hearing-actions">
        <button type="button" aria-label={props.collected ? '取消收藏' : '收藏'} onClick={props.onCollect}>
          <img
            src={props.collected ? 'img/xxhdpi/ic_enshrine_pre.png' : 'img/xxhdpi/ic_enshrine.png'}
            alt=""
          />
        </button>
        <button type="button" aria-label={`评论 ${book?.commentNum ?? 0}`} onClick={props.onComments}>
          <img src="img/xxhdpi/ic_comment.png" alt="" />
          <span class="hearing-count">{book?.commentNum ?? 0}</span>
        </button>
        <button
          type="button"
          aria-label={`${props.liked ? '取消点赞' : '点赞'} ${book?.upNum ?? 0}`}
          onClick={props.onLike}
        >
          <img src={props.liked ? 'img/xxhdpi/ic_praise_pre.png' : 'img/xxhdpi/ic_praise.png'} alt="" />
          <span class="hearing-count">{book?.upNum ?? 0}</span>
        </button>
      </div>
      <div class="hearing-progress">
        <span class="hearing-elapsed">{player.elapsed}</span>
        <SeekBar progress={player.progress} onSeek={props.onSeek} />
        <span class="hearing-total">{player.total}</span>
      </div>
      <div class="hearing-controls">
        <button type="button" onClick={props.onList}>
          <img src="img/xxhdpi/ic_list.png" alt="" />
          <span>列表</span>
        </button>
        <button type="button" onClick={props.onSleep}>
          <img src="img/xxhdpi/ic_timing.png" alt="" />
          <span class="hearing-sleep-label">{props.sleepLabel}</span>
        </button>
        <button type="button" class="hearing-play" aria-label="播放/暂停" onClick={props.onPlay}>
          <img src={player.playIcon} alt="" />
        </button>
        <button type="button" onClick={props.onRate}>
          <img class="hearing-rate" src={player.rateIcon} alt="" />
          <span>倍速</span>
        </button>
        <button type="button" onClick={props.onDownload}>
          <img src="img/xxhdpi/ic_download.png" alt="" />
          <span>下载</span>
        </button>
      </div>
      <Intro book={book} />
      <section class="hearing-block">
        <h2>版权信息</h2>
        {book && (
          <div class="hearing-copyright">
            <p>书名：{book.name}</p>
            <p>作者：{book.author}</p>
            <p>出版社：{book.publishHouse}</p>
            <p>出版时间：{book.publishTime}</p>
            <p class="hearing-isbn">ISBN {book.isbn}</p>
          </div>
        )}
      </section>
    </div>
  );
}

/**
 * area hands the empty div to the caller. The pane draws no children inside it, so what the caller
 * puts there is left alone when the pane renders again.
 */
export function VideoPane(props: { book?: ShownBook; area: Ref<HTMLDivElement> }) {
  const { book } = props;
  // The test is for undefined, so a video with 0 views still counts as a video. Without one the
  // name, the author and the number stay empty, while the cover and the introduction are shown.
  // TypeScript narrows book through this constant, so both must stay const.
  const hasVideo = book?.views !== undefined;
  return (
    <div class="hearing-pane">
      <div class="hearing-video" ref={props.area} />
      <div class="hearing-video-book">
        {book ? (
          <img class="hearing-video-cover" src={book.cover} alt="" />
        ) : (
          <div class="hearing-video-cover" />
        )}
        <div>
          <p class="hearing-video-name">{hasVideo ? book.name : ''}</p>
          <p>{hasVideo ? `作者： ${book.author}` : ''}</p>
          <p>播放量：{hasVideo ? book.views : ''}</p>
        </div>
      </div>
      <Intro book={book} />
    </div>
  );
}
