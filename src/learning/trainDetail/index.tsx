/*
 * Shows one training record and its notes as a row of slides, with controls to add, open and
 * delete notes and to finish the training. The state lives in variables of the view, and a change
 * to it becomes visible when `paint` runs again. `loadNotes` turns a page of notes into a slide,
 * and `turn`, called on a swipe, decides whether the following page is requested. Deleting a note
 * reloads the view rather than editing the slides in place.
 */
import './trainDetail.css';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { figure, isRecord, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { contrailNotes, overContrail } from '../api/contrail.ts';
import { createNoteDeleter, loadContrail } from '../services/notes.ts';
import type { ContrailDetail, ContrailNote } from '../types.ts';
import { Slides } from './Slides.tsx';

/**
 * Used for the request as well as for the slide count in `allPage`, which must agree.
 */
const PAGE_SIZE = 4;

interface NoteSlide {
  page: number;
  notes: ContrailNote[];
  total: number | string;
  /** Not turned to yet: its first show loads the page after it. */
  unseen: boolean;
}

/** One training record and its notes, the record on the first slide and four notes on each further one. */
export default defineScreen('trainDetail', (view, client) => {
  const { openNewWindow, extras } = client;
  const seadId = extras.seadId ?? '';

  // Comparing as text treats 0 and "0" alike. A missing `typeId` becomes "undefined", so the
  // button is shown.
  let finishShown = String(extras.typeId) !== '0';
  let record: ContrailDetail | undefined;
  let slides: NoteSlide[] = [];
  // Counts the record's own slide too, so it stays at 1 while there are no notes.
  let allPage = 1;
  let lastCount = 0;
  let current = 0;

  loadContrail(client, seadId, (loaded) => {
    record = loaded;
    paint();
  });

  function loadNotes(page: number) {
    client.send(
      contrailNotes,
      { logId: seadId, page, pagesize: PAGE_SIZE },
      {
        failure: null,
        ok: (answer) => {
          // Data that is not a record is replaced by an empty one, so reading `list` and `total`
          // from it cannot throw.
          const data = isRecord(answer.data) ? answer.data : {};
          const notes = records<ContrailNote>(data.list);
          // Must be set before the return below: an empty page leaves 0 here, and that is what
          // stops `turn` from asking for more pages.
          lastCount = notes.length;
          if (notes.length === 0) return;
          const total = figure(data.total);
          slides = [...slides, { page, notes, total, unseen: true }];
          // The 1 is the record's slide: a total of 5 gives 1 + ceil(5 / 4) = 3. The server's
          // total is used, so slides not yet loaded are counted as well.
          allPage = 1 + Math.ceil(Number(total) / PAGE_SIZE);
          paint();
        },
      },
    );
  }

  // One page is always fetched ahead: the first show of a note slide asks the page after it.
  function turn(index: number) {
    current = index;
    // Slide 0 is the record, so notes sit one index lower. For index 0 this reads position -1,
    // which is undefined, and no page is requested.
    const slide = slides[index - 1];
    if (slide?.unseen && lastCount > 0) {
      // Cleared before the request goes out, so swiping away and back does not load the same page
      // twice.
      slide.unseen = false;
      loadNotes(slide.page + 1);
    }
    paint();
  }

  const deleteNote = createNoteDeleter(client, () => view.reload());
  // A function, because `record` is filled in later and the picture has to be worked out from its
  // current value.
  const cover = () => client.picture(record?.bookImgUrl);

  // Created once per view and not inside `finish`, so repeated taps share one guard.
  const finishing = client.guard();
  const finish = () =>
    client.send(
      overContrail,
      { id: seadId },
      {
        guard: finishing,
        confirm: { message: '确定结束培训吗？' },
        success: { text: '培训结束' },
        failure: null,
        ok: () => {
          finishShown = false;
          paint();
        },
      },
    );

  // `Slides` is given the number of slides loaded, while the indicator shows `allPage`: with 5
  // notes it starts at "1 / 3" with two slides present. Note keys add the position to the id, so a
  // repeated id cannot produce a duplicate key.
  function paint() {
    view.render(
      <div class="page train-detail">
        <Header title="培训详情" onBack={() => view.back()} class="train-detail-bar">
          <button
            type="button"
            class="bar-text"
            onClick={() => openNewWindow('trajectoryNote', { seadId, ImageUrl: cover() }, 'slide-in-right')}
          >
            添加笔记
          </button>
        </Header>
        <div class="train-detail-body">
          <Slides current={current} count={1 + slides.length} onTurn={turn}>
            <div class="train-slide train-slide--record">
              <h2 class="train-title">{text(record?.title)}</h2>
              <p class="train-dates">
                {text(record?.startDate)} - {text(record?.endDate)}
              </p>
              <p class="train-remark">{text(record?.remark)}</p>
              <p class="train-label">培训材料</p>
              <div class="train-material">
                <img src={cover()} alt="" />
                <span class="train-hint">滑动查看笔记</span>
              </div>
            </div>
            {slides.map((slide) => (
              <div key={slide.page} class="train-slide" data-page={slide.page}>
                <h2 class="train-notes-head">我的笔记({String(slide.total)})</h2>
                <ul class="train-notes">
                  {slide.notes.map((note, i) => (
                    <li key={`${String(note.id)}-${i}`} class="train-note">
                      <span class="train-note-dot" />
                      <button
                        type="button"
                        class="train-note-open"
                        onClick={() => openNewWindow('detailsNotes', { noteId: note.id }, 'slide-in-right')}
                      >
                        <span class="train-note-date">{text(note.createdTxStamp)}</span>
                        <span class="train-note-content">{text(note.content)}</span>
                      </button>
                      <button
                        type="button"
                        class="train-note-delete"
                        aria-label="删除"
                        onClick={() => deleteNote({ id: note.id })}
                      >
                        <Icon name="close" size={16} />
                      </button>
                    </li>
                  ))}
                </ul>
              </div>
            ))}
          </Slides>
          <p class="train-indicator" data-indicator>
            {current + 1} / {allPage}
          </p>
        </div>
        {finishShown && (
          <button type="button" class="train-finish" onClick={finish}>
            结束培训
          </button>
        )}
      </div>,
    );
  }

  // Painting first puts the header and its back button on screen without waiting for the notes.
  paint();
  loadNotes(1);
});
