/*
 * Draws the chapter and type filters of the resource list without holding any state of its own.
 * The owner passes in which panel is open, the tab labels and the marked entry, and gets each tap
 * back through a callback. At most one panel is drawn at a time, over a backdrop that reports taps
 * outside it. Chapters and sections are reported by their position in `chapters`, so the owner
 * must resolve them against the same array it passed in.
 */
import { records, text } from '#client/read.ts';
import type { ChapterGroup } from '../../types.ts';

/**
 * `text` does double duty: it is the label on the tab once chosen, and the value by which the
 * panel finds the chosen option. The texts must therefore stay distinct.
 */
export const TYPE_OPTIONS = [
  { text: '全部资源', type: '' },
  { text: '课件资源', type: '1' },
  { text: '教案资源', type: '2' },
] as const;

/**
 * Derived from the constant list, so a new option extends the type by itself.
 */
export type TypeOption = (typeof TYPE_OPTIONS)[number];

/** The chapter marked as chosen, or one of its sections. */
export type Marked = { chapter: number; section?: number } | undefined;

/**
 * Null means that both panels are closed.
 */
export type Overlay = 'chapter' | 'type' | null;

function Arrow(props: { up: boolean }) {
  return (
    <svg class="teach-filter-arrow" viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
      <path
        d={props.up ? 'm6 15 6-6 6 6' : 'm6 9 6 6 6-6'}
        fill="none"
        stroke="currentColor"
        stroke-width="2.4"
      />
    </svg>
  );
}

/** The two filter tabs and, below them, the open tab's panel over a dimmed backdrop. */
export function FilterBar(props: {
  overlay: Overlay;
  chapterLabel: string;
  /**
   * Must equal an option's `text` exactly, or no type is highlighted.
   */
  typeLabel: string;
  chapters: ChapterGroup[];
  /**
   * Holds positions, not ids, so it has to be cleared whenever `chapters` is replaced.
   */
  marked: Marked;
  /**
   * Fires for the tab that is already open as well; whether that closes the panel is the owner's
   * choice.
   */
  onTab: (tab: 'chapter' | 'type') => void;
  onBackdrop: () => void;
  onAll: () => void;
  onChapter: (chapter: number) => void;
  onSection: (chapter: number, section: number) => void;
  onType: (option: TypeOption) => void;
}) {
  // A chapter is highlighted only when no section is marked. The test is against undefined because
  // section 0 is a real one: `{ chapter: 2, section: 0 }` highlights the first section of the
  // third chapter and leaves the chapter itself plain.
  const { overlay, marked } = props;
  const tab = (which: 'chapter' | 'type', name: string) => (
    <button
      type="button"
      class={overlay === which ? 'teach-filter-tab on' : 'teach-filter-tab'}
      aria-expanded={overlay === which}
      onClick={() => props.onTab(which)}
    >
      <span class="teach-filter-label">{name}</span>
      <Arrow up={overlay === which} />
    </button>
  );
  return (
    <div class="teach-filter">
      <div class="teach-filter-bar">
        {tab('chapter', props.chapterLabel)}
        {tab('type', props.typeLabel)}
      </div>
      {overlay && (
        <div class="teach-filter-overlay">
          <div class="teach-filter-backdrop" data-backdrop onClick={props.onBackdrop} />
          {overlay === 'chapter' ? (
            <ul class="teach-filter-panel chapter-panel">
              <li>
                <button type="button" class="chapter-all" onClick={props.onAll}>
                  全部章节
                </button>
              </li>
              {props.chapters.map((group, c) => (
                <li key={c}>
                  <button
                    type="button"
                    class={
                      marked?.chapter === c && marked.section === undefined ? 'chapter chosen' : 'chapter'
                    }
                    onClick={() => props.onChapter(c)}
                  >
                    {text(group.first)}
                  </button>
                  <ul>
                    {records<{ second?: unknown }>(group.list).map((section, s) => (
                      <li key={s}>
                        <button
                          type="button"
                          class={marked?.chapter === c && marked.section === s ? 'section chosen' : 'section'}
                          onClick={() => props.onSection(c, s)}
                        >
                          {text(section.second)}
                        </button>
                      </li>
                    ))}
                  </ul>
                </li>
              ))}
            </ul>
          ) : (
            <ul class="teach-filter-panel type-panel">
              {TYPE_OPTIONS.map((option) => (
                <li key={option.type}>
                  <button
                    type="button"
                    class={props.typeLabel === option.text ? 'type-option chosen' : 'type-option'}
                    onClick={() => props.onType(option)}
                  >
                    {option.text}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </div>
  );
}
