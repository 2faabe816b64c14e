/*
 * Shows one reading record, named by the `seadId` extra, above its paged notes. `load` fetches the
 * record and restarts the notes; it runs at the start and again after a note is deleted. Both
 * results end in `paint`, which reads the closure's `record` and `notes` and must also work before
 * either has arrived. Closing the view fires `refresh` at its opener, which is how the trajectory
 * learns of a finished reading.
 */
import './trajectoryBook.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { isRecord, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { contrailNotes, overContrail } from '../api/contrail.ts';
import { createNoteDeleter, loadContrail } from '../services/notes.ts';
import type { ContrailDetail, ContrailNote } from '../types.ts';

/**
 * Uses `||`, so an empty text gives way to `absent` just as an absent value does.
 */
const orText = (value: unknown, absent: string) => text(value) || absent;

/** One reading record: the book, its description, the reader's notes, and the way to finish it. */
export default defineScreen('trajectoryBook', (view, client) => {
  const { openNewWindow, extras } = client;
  const seadId = extras.seadId ?? '';
  // Compared as text, so 0 and '0' both mean finished. Any other value, an absent one included,
  // leaves "结束阅读" on the page.
  const running = String(extras.typeId) !== '0';

  // Undefined until the first answer, hence the `record?.` in the getters and in `paint`.
  let record: ContrailDetail | undefined;

  const notes = pagedList<ContrailNote>(
    view,
    client,
    {
      endpoint: contrailNotes,
      params: () => ({ logId: seadId }),
      pageSize: 3,
      // When `data` is not an object this yields undefined instead of throwing on `.list`.
      rowsField: (answer) => (isRecord(answer.data) ? answer.data.list : undefined),
      emptyPicture: 'img/empty/ic_record_sheet.png',
      end: { text: '没有更多数据！' },
      failure: { text: '系统异常！' },
    },
    () => paint(),
  );

  // Runs however the view is closed, by the back button or after finishing. Without an opener
  // nothing is fired.
  view.setCloseHook(() => void view.opener()?.fire('refresh'));

  // The record and the notes load independently, and each paints when it arrives. `reset` comes
  // before `init` so that a reload begins at page 1 again instead of adding to the rows already
  // shown.
  function load() {
    loadContrail(client, seadId, (loaded) => {
      record = loaded;
      paint();
    });
    notes.reset();
    notes.init();
  }

  // `load` is handed over as the step after a successful deletion; a failed one leaves the page as
  // it is.
  const deleteNote = createNoteDeleter(client, load);

  // These three are functions because `record` changes after they are defined; plain values would
  // stay at what they were before loading.
  const cover = () => client.picture(record?.bookImgUrl);
  const name = () => text(record?.bookName);
  const publisher = () => orText(record?.bookPublish, '未知');

  const finishing = client.guard();
  // Nothing is sent until the question is confirmed, and the guard keeps a second request from
  // starting beside a running one.
  const finish = () =>
    client.send(
      overContrail,
      { id: seadId },
      {
        guard: finishing,
        confirm: { message: '确定结束阅读吗？' },
        success: { text: '成功结束阅读！' },
        refusal: 'message',
        // Going back closes the view, so the close hook also refreshes the trajectory. After a
        // refusal the view stays open.
        ok: () => view.back(),
      },
    );

  // The note key joins id and index, so repeated ids cannot clash. The note editor receives the
  // publisher with a trailing space, so an empty one arrives as "未知 ".
  function paint() {
    view.render(
      <div class="page trail-book">
        <Header title="" onBack={() => view.back()} class="trail-book-bar" />
        <div class="trail-book-scroll">
          <PagedRows
            list={notes}
            scroller={notes.scroller}
            hidePullUpWhenEmpty
            head={
              <>
                <div class="trail-book-head">
                  <img class="trail-book-cover" src={cover()} alt="" />
                  <div>
                    <h1 class="trail-book-name">{name()}</h1>
                    <p class="trail-book-publish">{publisher()}</p>
                  </div>
                </div>
                <section class="trail-book-section">
                  <h2>内容简介</h2>
                  <p class="trail-book-remark">{orText(record?.bookRemark, '暂无简介')}</p>
                </section>
                <div class="trail-book-section trail-book-notes-head">
                  <h2>我的笔记</h2>
                  <button
                    type="button"
                    class="trail-book-add"
                    onClick={() =>
                      openNewWindow(
                        'trajectoryNote',
                        { ImageUrl: cover(), bookName: name(), bookPublish: `${publisher()} `, seadId },
                        'slide-in-right',
                      )
                    }
                  >
                    添加笔记
                  </button>
                </div>
              </>
            }
            row={(note, i) => (
              <li key={`${String(note.id)}-${i}`} class="trail-note">
                <div class="trail-note-track">
                  <button
                    type="button"
                    class="trail-note-open"
                    onClick={() => openNewWindow('detailsNotes', { noteId: note.id }, 'slide-in-right')}
                  >
                    <span class="trail-note-date">{text(note.createdTxStamp)}</span>
                    <span class="trail-note-content">{text(note.content)}</span>
                  </button>
                  <button type="button" class="trail-note-delete" onClick={() => deleteNote({ id: note.id })}>
                    删除
                  </button>
                </div>
              </li>
            )}
          />
        </div>
        {running && (
          <button type="button" class="trail-book-finish" onClick={finish}>
            结束阅读
          </button>
        )}
      </div>,
    );
  }

  // Painted before loading, so the header and the placeholder texts show while the answers are
  // pending.
  paint();
  load();
});
