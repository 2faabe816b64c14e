import './ElecBook.css';
import { createRef } from 'preact';
import { isRecord, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import type { Id } from '#client/types.ts';
import { chapterText, chapterTitles } from '../api/ebooks.ts';
import type { AssistantChapter } from '../types.ts';
import { Reader, type ReaderActions, type ReaderState } from './Reader.tsx';
import { changeSize, chooseSwatch, NIGHT_TEXT, RenderBaseFrame, storedLook, storedSize } from './settings.ts';

const MEMORY_KEY = 'currSetion';

type Memory = Record<string, unknown>;

/** An e-book one chapter at a time, with the chapter last opened remembered for each book. */
export default defineScreen('ElecBook', (view, client) => {
  const { runtime } = client;
  const { storage, dialogs } = runtime;

  // Read once: each change of chapter writes the whole memory back.
  const kept = readMemory(storage.getItem(MEMORY_KEY));
  let memory: Memory = kept ?? {};
  const { assistantBookId, sectionId, current } = client.extras;
  const book = String(assistantBookId ?? '');
  const scroll = createRef<HTMLDivElement>();
  // Raised with each chapter text asked: an answer for a chapter left behind is dropped.
  let asked = 0;
  // The text scrolls by the reader's hand: set by a finger, the mouse or the wheel on it, cleared when
  // the screen moves the text itself (a new chapter, the text size), whose scroll hides nothing.
  let byReader = false;

  const look = storedLook(storage);
  const s: ReaderState = {
    title: '第一章',
    paragraphs: [],
    chapters: [],
    position: 0,
    loaded: false,
    bars: false,
    fontPanel: false,
    drawer: false,
    size: storedSize(storage),
    look,
    night: look.text === NIGHT_TEXT,
    lit: null,
  };
  const set = (next: Partial<ReaderState>) => {
    Object.assign(s, next);
    paint();
  };
  const writeMemory = () => storage.setItem(MEMORY_KEY, JSON.stringify(memory));

  client.send(
    chapterTitles,
    { sourceId: assistantBookId },
    {
      refusal: 'message',
      failure: null,
      ok: (answer) => {
        const chapters = records<AssistantChapter>(answer.list);
        // A book without chapters has nothing to wait for.
        if (!chapters.length) return set({ chapters, loaded: true });
        if (sectionId !== undefined) {
          set({ chapters, title: titleAt(chapters, s.position) ?? s.title });
          return go(sectionId);
        }
        // A remembered chapter the book no longer has opens the first.
        const position = s.position < chapters.length ? s.position : 0;
        set({ chapters, position, title: titleAt(chapters, position) ?? s.title });
        go(chapters[position]!.id);
      },
    },
  );

  if (sectionId !== undefined) {
    s.position = Number(current) || 0;
    if (kept) {
      memory[book] = current;
      writeMemory();
    }
  } else s.position = parseInt(String(memory[book] ?? 0), 10) || 0;

  function go(id: Id) {
    const mine = ++asked;
    // A chapter overtaken by a later one shows nothing, not even its refusal.
    client.send(
      chapterText,
      { id },
      {
        failure: null,
        ok: (answer) => {
          if (mine !== asked) return;
          const content = text(isRecord(answer.data) ? answer.data.content : undefined);
          byReader = false;
          set({ loaded: true, paragraphs: content ? RenderBaseFrame(content) : s.paragraphs });
          view.setTimeout(() => {
            byReader = false;
            scroll.current?.scrollTo({ top: 0 });
          }, 20);
        },
        refused: (answer) => mine === asked && dialogs.toast(String(answer.message ?? '')),
      },
    );
  }

  function open(position: number) {
    const chapter = s.chapters[position];
    if (!chapter) return;
    memory = { ...memory, [book]: position };
    writeMemory();
    byReader = false;
    scroll.current?.scrollTo({ top: 0, behavior: 'smooth' });
    set({ position, title: text(chapter.title), drawer: false });
    go(chapter.id);
  }

  const hidePanels = { bars: false, fontPanel: false };
  const actions: ReaderActions = {
    back: () => view.back(),
    band: () => set(s.bars ? hidePanels : { bars: true }),
    text: () => s.fontPanel && set({ fontPanel: false }),
    moving: () => void (byReader = true),
    scrolled: () => byReader && (s.bars || s.fontPanel) && set(hidePanels),
    next() {
      if (s.position >= s.chapters.length - 1) return dialogs.alert('已经是最后一章');
      open(s.position + 1);
    },
    prev() {
      if (s.position <= 0) return dialogs.alert('已经是第一章');
      open(s.position - 1);
    },
    openDrawer: () => set({ drawer: true, ...hidePanels }),
    closeDrawer: () => set({ drawer: false }),
    toggleFontPanel: () => set({ fontPanel: !s.fontPanel }),
    chapter: (index) => open(index),
    size(larger) {
      byReader = false;
      set({ size: changeSize(storage, s.size, larger) });
    },
    light: (lit) => set({ lit }),
    swatch(index) {
      const chosen = chooseSwatch(storage, index);
      set({ look: chosen, night: chosen.text === NIGHT_TEXT });
    },
  };

  const paint = () => view.render(<Reader s={s} a={actions} scroll={scroll} />);
  paint();
});

const titleAt = (chapters: AssistantChapter[], position: number) => {
  const chapter = chapters[position];
  return chapter ? text(chapter.title) : undefined;
};

/** The stored memory, or null when none is stored (or what is stored is not an object). */
function readMemory(stored: string | null): Memory | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}
