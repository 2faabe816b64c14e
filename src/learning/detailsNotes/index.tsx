/*
 * Loads one note, shows it and lets its text and picture be changed. `content` and `picture` keep
 * what was loaded, while `editText` and `edit` hold what will be saved. Saving starts in `upload`:
 * a newly picked picture is uploaded first and the address it gets is saved, while the loaded
 * picture's address is saved directly. A successful save reloads the screen, so the edited values
 * are never copied back into the loaded ones.
 */
import './detailsNotes.css';
import { createPictureUpload, showUploadFailure } from '#shared/upload.ts';
import { Header } from '#client/Header.tsx';
import { isRecord, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { contrailNoteDetail, updataContrailNote } from '../api/notes.ts';

/** The edit area's picture: the note's own as loaded (0), or one picked here (1). */
type EditPicture = { mark: 0; address: string } | { mark: 1; path: string };

/** One note of a record: its text and picture, and their edit. */
export default defineScreen('detailsNotes', (view, client) => {
  const { runtime, extras } = client;
  const { dialogs, camera } = runtime;
  const pictures = createPictureUpload(client);
  const noteId = extras.noteId ?? '';

  let content = '';
  let picture = '';
  let editing = false;
  let editText = '';
  // While this is undefined, saving does nothing and the edit area shows no picture.
  let edit: EditPicture | undefined;
  // The new picture is on its way: a second 保存 sends nothing.
  let uploading = false;

  client.send(
    contrailNoteDetail,
    { id: noteId },
    {
      failure: null,
      ok: (answer) => {
        // An answer without a data object changes nothing, so `edit` stays unset.
        if (!isRecord(answer.data)) return;
        content = text(answer.data.content);
        picture = text(answer.data.imgUrl);
        // The edit starts as a copy of the loaded note, so saving without changes sends the same
        // text and picture back.
        editText = content;
        edit = { mark: 0, address: picture };
        paint();
      },
    },
  );

  const saving = client.guard();
  // Both branches of `upload` end here, so the question is asked only once the picture's final
  // address is known. The title is sent empty each time.
  const updataContrailNoteWith = (imgUrl: string) =>
    client.send(
      updataContrailNote,
      { id: noteId, content: editText, title: '', imgUrl },
      {
        guard: saving,
        confirm: { title: 'Lorvan网', message: '确定修改吗？' },
        success: 'message',
        failure: null,
        ok: () => view.reload(),
      },
    );

  function setHtml(paths: string[]) {
    const [path] = paths;
    // An empty choice keeps the picture there was.
    if (path === undefined) return;
    edit = { mark: 1, path };
    paint();
  }

  function upload() {
    if (!edit) return;
    // The loaded picture already has its server address, which is empty for a note without one, so
    // nothing needs uploading.
    if (edit.mark === 0) return updataContrailNoteWith(edit.address);
    if (uploading) return;
    uploading = true;
    pictures.upload(
      [edit.path],
      { waiting: '上传中...' },
      {
        done(url, close) {
          // Reset on success and on failure alike; a flag left true would block every later save
          // of a picked picture.
          uploading = false;
          // Closes off the upload before the save puts its question.
          close();
          updataContrailNoteWith(url);
        },
        failed(failure) {
          uploading = false;
          showUploadFailure(dialogs, failure, 'alert');
        },
      },
    );
  }

  const editPicture = () => {
    if (!edit) return undefined;
    // A picked picture is still a file on the device, so its address comes from the camera, with a
    // placeholder picture when there is none.
    if (edit.mark === 1) return camera.fileAddress(edit.path) ?? 'img/not-available.png';
    // An empty address gives undefined, which leaves out the image element.
    return edit.address ? client.picture(edit.address) : undefined;
  };

  // Typing only updates `editText` and does not repaint. A repaint for another reason, such as a
  // picked picture, fills the text area from that variable and so keeps what was typed.
  function paint() {
    const shown = editPicture();
    view.render(
      <div class="page details-notes">
        <Header title="笔记详情" onBack={() => view.back()}>
          {editing ? (
            <button type="button" class="bar-text" onClick={upload}>
              保存
            </button>
          ) : (
            <button
              type="button"
              class="bar-text"
              onClick={() => {
                editing = true;
                paint();
              }}
            >
              编辑
            </button>
          )}
        </Header>
        {editing ? (
          <div class="details-notes-body details-notes-edit">
            <textarea
              class="details-notes-text"
              value={editText}
              onInput={(event) => (editText = event.currentTarget.value)}
            />
            {shown && <img class="details-notes-picture" src={shown} alt="笔记图片" />}
          </div>
        ) : (
          <div class="details-notes-body">
            <p class="details-notes-content">{content}</p>
            {picture && <img class="details-notes-picture" src={client.picture(picture)} alt="笔记图片" />}
          </div>
        )}
        {editing && (
          <footer class="details-notes-bar">
            <button type="button" onClick={() => pictures.choose(setHtml, { one: true })}>
              添加图片
            </button>
          </footer>
        )}
      </div>,
    );
  }

  paint();
});
