/*
 * Draws the reader page from a state object and reports every input through an actions object,
 * holding no state of its own. The owner changes the state and renders again, so a tap shows its
 * effect only after that round trip. The bars, font panel, drawer and loading mask each follow
 * from a flag in the state.
 */
import type { Ref } from 'preact';
import { usePopup } from '#client/popup.tsx';
import { text } from '#client/read.ts';
import type { AssistantChapter } from '../types.ts';
import { SWATCHES, type Look } from './settings.ts';

/**
 * Everything the page shows. The owner keeps one such object and merges changes into it before
 * each paint.
 */
export interface ReaderState {
  title: string;
  paragraphs: string[];
  chapters: AssistantChapter[];
  /**
   * Index into chapters counted from 0; the row with this index is marked as current in the
   * drawer.
   */
  position: number;
  /** The first chapter text has arrived: the loading mask goes, the chapter buttons show. */
  loaded: boolean;
  bars: boolean;
  /**
   * Has an effect only while bars is set, because the panel is drawn when both are true.
   */
  fontPanel: boolean;
  drawer: boolean;
  size: number;
  /**
   * Colours for the page, the text and the button labels, plus ringed, the index in SWATCHES of
   * the swatch shown as chosen. An index that matches none leaves all of them unmarked.
   */
  look: Look;
  /**
   * Lowers the opacity of the chapter buttons from 0.9 to 0.6; the colours themselves come from
   * look.
   */
  night: boolean;
  /** The size button a finger rests on. */
  lit: 'larger' | 'smaller' | null;
}

export interface ReaderActions {
  back(): void;
  band(): void;
  /**
   * A tap on the text, meant for folding the font panel while the bars stay.
   */
  text(): void;
  /** A finger, the mouse or the wheel on the text: the scrolling that follows is the reader's. */
  moving(): void;
  /**
   * Called for every scroll of the text, including those the screen causes itself, so the owner
   * has to tell them apart with the help of moving.
   */
  scrolled(): void;
  prev(): void;
  next(): void;
  openDrawer(): void;
  closeDrawer(): void;
  toggleFontPanel(): void;
  /**
   * Takes the index of the row, not the id of the chapter.
   */
  chapter(index: number): void;
  size(larger: boolean): void;
  /**
   * Null puts the light out, whichever button had it.
   */
  light(which: 'larger' | 'smaller' | null): void;
  swatch(index: number): void;
}

/**
 * The touch events drive just the highlight, and the click alone changes the size. A finger that
 * starts to move loses the highlight at once. The larger button reports true and the smaller one
 * false.
 */
function SizeButton(props: { s: ReaderState; a: ReaderActions; which: 'larger' | 'smaller' }) {
  const { s, a, which } = props;
  return (
    <button
      type="button"
      class={s.lit === which ? 'reader-size reader-size--lit' : 'reader-size'}
      onClick={() => a.size(which === 'larger')}
      onTouchStart={() => a.light(which)}
      onTouchMove={() => a.light(null)}
      onTouchEnd={() => a.light(null)}
    >
      {which === 'larger' ? '大' : '小'}
    </button>
  );
}

/** The chapter reader's page: the text with its buttons, the bars, the font panel and the drawer. */
export function Reader(props: { s: ReaderState; a: ReaderActions; scroll: Ref<HTMLDivElement> }) {
  const { s, a } = props;
  // The ref goes on the nav element, which stays mounted and is switched by its hidden attribute,
  // so it has an element while the drawer is closed as well.
  const drawer = usePopup<HTMLElement>(s.drawer);
  // Pointer and wheel handlers sit on the scroller alone, so touching the bars, the font panel or
  // the drawer does not count as moving the text. Paragraphs are passed as string children, which
  // Preact inserts as text, so tags in a chapter show as characters.
  return (
    <div class="reader" style={{ background: s.look.background }}>
      <div
        class="reader-scroll"
        ref={props.scroll}
        onPointerDown={a.moving}
        onWheel={a.moving}
        onScroll={a.scrolled}
      >
        <div class="reader-band-holder">
          <button type="button" class="reader-band" aria-label="菜单" onClick={a.band} />
        </div>
        {/* A tap on the text only folds the font panel, which its own button folds too. */}
        {/* eslint-disable-next-line controls/click-on-control */}
        <article class="reader-text" style={{ color: s.look.text, fontSize: `${s.size}px` }} onClick={a.text}>
          <h2 class="reader-title">{s.title}</h2>
          {s.paragraphs.map((paragraph, i) => (
            <p key={i}>{paragraph}</p>
          ))}
        </article>
        {s.loaded && (
          <div class="reader-turns" style={{ opacity: s.night ? 0.6 : 0.9 }}>
            <button type="button" style={{ color: s.look.labels }} onClick={a.prev}>
              上一章
            </button>
            <button type="button" style={{ color: s.look.labels }} onClick={a.next}>
              下一章
            </button>
          </div>
        )}
      </div>
      {s.bars && (
        <div class="reader-top">
          <button type="button" class="reader-back" onClick={a.back}>
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" stroke-width="2.2" />
            </svg>
            返回
          </button>
        </div>
      )}
      {s.bars && s.fontPanel && (
        <div class="reader-fonts">
          <div class="reader-fonts-row">
            <span>字号</span>
            <SizeButton s={s} a={a} which="larger" />
            <SizeButton s={s} a={a} which="smaller" />
          </div>
          <div class="reader-fonts-row">
            <span>背景</span>
            {SWATCHES.map((swatch, i) => (
              <button
                key={swatch.name}
                type="button"
                class={i === s.look.ringed ? 'reader-swatch reader-swatch--on' : 'reader-swatch'}
                style={{ background: swatch.background }}
                aria-label={swatch.name}
                aria-pressed={i === s.look.ringed}
                onClick={() => a.swatch(i)}
              />
            ))}
          </div>
        </div>
      )}
      {s.bars && (
        <div class="reader-bottom">
          <button type="button" onClick={a.openDrawer}>
            目录
          </button>
          <button
            type="button"
            class={s.fontPanel ? 'reader-font-item reader-font-item--on' : 'reader-font-item'}
            onClick={a.toggleFontPanel}
          >
            字体
          </button>
        </div>
      )}
      {s.drawer && <div class="reader-mask" data-mask onClick={a.closeDrawer} />}
      <nav ref={drawer} class="reader-drawer" hidden={!s.drawer}>
        <ul>
          {s.chapters.map((chapter, i) => (
            <li key={i}>
              <button
                type="button"
                class={i === s.position ? 'reader-chapter reader-chapter--current' : 'reader-chapter'}
                onClick={() => a.chapter(i)}
              >
                {text(chapter.title)}
              </button>
            </li>
          ))}
        </ul>
      </nav>
      {!s.loaded && (
        <div class="reader-loading" data-mask>
          <span class="reader-spinner" />
        </div>
      )}
    </div>
  );
}
