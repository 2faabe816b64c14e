/*
 * Lets a reader edit their own profile and publish a note offer from one page, through two
 * independent flows. Three requests fill the form on opening, and each answer repaints it. Inputs
 * write straight into the variables of the closure, which `save` and `publish` read when they
 * send. Both flows take a guard, get a picture address, test the fields, send, and release the
 * guard on whichever path ends them. Closing the view tells its opener to refresh.
 */
import './noteRelease.css';
import { createPictureUpload, showUploadFailure } from '#shared/upload.ts';
import { Header } from '#client/Header.tsx';
import { isRecord, label, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { examYears, noteSubjects, ownProfile, publishNoteOffer, saveProfile } from '../api/topStudents.ts';
import { digitsOnly, Field, Select, TextInput, type Option } from '#client/Field.tsx';
import { Agreement } from '../services/offerForm.tsx';

/**
 * The values are what is sent as `subject`; the first entry is the default as long as no stream is
 * set.
 */
const STREAMS: readonly Option[] = [
  { value: '1', text: '文科' },
  { value: '2', text: '理科' },
];

/** The photo slot: the profile's stored address, a picture picked and not yet sent, or nothing. */
type Photo = { kind: 'stored'; url: string } | { kind: 'new'; path: string } | { kind: 'none' };

/** The reader's own top-student profile and the publishing of a note offer in the scope. */
export default defineScreen('noteRelease', (view, client) => {
  const { dialogs, camera } = client.runtime;
  // Sent as `belongGroup` with a published offer; the profile is saved without it.
  const scope = client.extras.entanceType ?? '';
  const pictures = createPictureUpload(client);

  let subjects: Option[] = [];
  let years: Option[] = [];
  // Changed in place by the inputs without a repaint, so a later paint caused by an answer or a
  // picture still shows what was typed.
  const profile = { name: '', school: '', mark: '', address: '' };
  // Unset: the list's first entry, as a select shows it; the profile's year waits for its options.
  let year: string | undefined;
  let stream: string | undefined;
  // Separate from `notePicture`: the portrait may already be stored on the server, while a note's
  // picture is always picked on this page.
  let photo: Photo = { kind: 'none' };
  let notePicture: string | undefined;
  let noteSubject: string | undefined;
  const note = { price: '', remark: '' };
  // Taken from the tap through the picture's upload to the answer.
  const saving = client.guard();
  // A guard of its own, so a save still waiting for its answer does not block publishing.
  const publishing = client.guard();

  // Runs on every way of closing, not just after a publish. A view without an opener skips the
  // event.
  view.setCloseHook(() => void view.opener()?.fire('refreshNote'));

  // Only an unset value falls back to the first entry. With years 2026 and 2025, undefined gives
  // '2026', but a stored '' stays '' and is refused on saving. Without any options the result is
  // '' too.
  const chosen = (value: string | undefined, options: readonly Option[]) => value ?? options[0]?.value ?? '';
  // An entry is its own label: `{ year: '2026' }` becomes value '2026' with text '2026'.
  const optionsOf = (rows: unknown, field: 'name' | 'year') =>
    records<Record<string, unknown>>(rows).map((row) => {
      const value = label(row[field]);
      return { value, text: value };
    });

  // The three requests do not wait for one another and may be answered in any order. Hence each
  // answer stores its part and paints, and none relies on another's result.
  function start() {
    client.send(
      noteSubjects,
      {},
      {
        ok: (answer) => {
          subjects = optionsOf(answer.list, 'name');
          paint();
        },
      },
    );
    client.send(
      examYears,
      {},
      {
        ok: (answer) => {
          years = optionsOf(answer.list, 'year');
          paint();
        },
      },
    );
    client.send(
      ownProfile,
      {},
      {
        ok: (answer) => {
          // Without a profile the defaults stay: the photo remains 'none', and the selects use
          // their first entries.
          if (!isRecord(answer.data)) return;
          const data = answer.data;
          profile.mark = label(data.mark);
          profile.name = text(data.name);
          profile.school = text(data.school);
          profile.address = text(data.address);
          // May arrive before `years`. It is kept as it is and matches its option once the list is
          // there.
          year = label(data.grape);
          stream = label(data.subject);
          // Stored even when the address is blank. `save` then gets past its picture test and is
          // stopped by the test on `imgUrl`.
          photo = { kind: 'stored', url: text(data.headImg) };
          paint();
        },
      },
    );
  }

  // Slot 0 is the portrait, slot 1 the note's picture. Picking only remembers the local path;
  // nothing is uploaded until the reader saves or publishes.
  function choosePicture(slot: 0 | 1) {
    pictures.choose(
      (paths) => {
        const path = paths[0];
        // No path leaves the earlier picture in its slot.
        if (path === undefined) return;
        if (slot === 0) photo = { kind: 'new', path };
        else notePicture = path;
        paint();
      },
      { one: true },
    );
  }

  /** Uploads one picture; `next` gets its address. */
  function upload(path: string, next: (url: string) => void, release: () => void) {
    // Exactly one side carries the guard on: success leaves it taken and passes control to `next`,
    // which must see to the release; failure releases it here.
    pictures.upload(
      [path],
      {},
      {
        done: (url, close) => {
          // Comes before `next`, so a refusal or request from there follows the closing.
          close();
          next(url);
        },
        failed: (failure) => {
          release();
          // An answer of 200 that holds nothing has its own text here.
          if (failure.kind === 'http' && failure.status === 200) dialogs.toast('内容为空');
          else showUploadFailure(dialogs, failure, 'toast');
        },
      },
    );
  }

  /** The first test that fails, or undefined. */
  const firstFailing = (tests: readonly [boolean, string][]) => tests.find(([failing]) => failing)?.[1];

  function save() {
    // A tap during a running save is dropped without a message.
    if (saving.busy) return;
    // Stands before the guard is taken, so this exit has nothing to release.
    if (photo.kind === 'none') return dialogs.toast('请先选择图片！');
    // From here on each way out must release, or the button stays dead: a failed upload, a refused
    // field, or the settled request.
    saving.take();
    const release = saving.release;
    const send = (imgUrl: string) => {
      // Tests run in the order of this list, and the first failure is the one shown: with name and
      // address both blank, the reader sees "请填写姓名". The mark is not tested and may go out blank.
      const refusal = firstFailing([
        [client.empty(profile.name), '请填写姓名'],
        [client.empty(imgUrl), '请上传头像'],
        [client.empty(profile.school), '请填写学校'],
        [client.empty(chosen(year, years)), '请选择年份'],
        [client.empty(chosen(stream, STREAMS)), '请选择学科'],
        [client.empty(profile.address), '请填写地址'],
      ]);
      if (refusal) {
        release();
        return dialogs.toast(refusal);
      }
      // `settled` hands the guard back after a refusal or a failed request as well as after
      // success, so the reader can try again.
      client.send(
        saveProfile,
        {
          mark: profile.mark,
          name: profile.name,
          imgUrl,
          school: profile.school,
          grape: chosen(year, years),
          subject: chosen(stream, STREAMS),
          address: profile.address,
        },
        { success: 'message', refusal: 'message', settled: release },
      );
    };
    // A stored photo already has its address and is sent at once, with no upload. A picked one
    // goes up first, and `send` then runs with the address from the answer.
    if (photo.kind === 'stored') send(photo.url);
    else upload(photo.path, send, release);
  }

  // Follows the same guard pattern as `save`, with one difference: a note has no stored picture,
  // so there is always an upload first.
  function publish() {
    if (publishing.busy) return;
    if (notePicture === undefined) return dialogs.toast('请先选择图片！');
    publishing.take();
    const release = publishing.release;
    upload(
      notePicture,
      (imgUrl) => {
        // Tested after the upload, since the address is one of the things tested. The fields are
        // therefore read when the upload ends, not when the button is tapped.
        const refusal = firstFailing([
          [client.empty(imgUrl), '请上传图片'],
          [client.empty(note.price), '请填写价格'],
          [client.empty(note.remark), '请填写说明'],
        ]);
        if (refusal) {
          release();
          return dialogs.toast(refusal);
        }
        // Only success goes back, and that closing fires `refreshNote` at the opener. A refusal
        // shows the server's text and leaves the form filled in for another try.
        client.send(
          publishNoteOffer,
          {
            belongGroup: scope,
            imgUrl,
            subjectName: chosen(noteSubject, subjects),
            price: note.price,
            remark: note.remark,
          },
          { success: 'message', refusal: 'message', ok: () => view.back(), settled: release },
        );
      },
      release,
    );
  }

  // A stored address that cannot be used falls back to a different drawing than an empty slot
  // does. A picked file is shown from the device, as it is not on the server yet.
  function photoShown() {
    if (photo.kind === 'stored') return client.picture(photo.url, 'img/notes/ic_teacher_boy.svg');
    if (photo.kind === 'new') return camera.fileAddress(photo.path) ?? 'img/notes/ic_default_head_image.svg';
    return 'img/notes/ic_default_head_image.svg';
  }

  // Redraws the whole form from the variables above. The handlers for mark and price return the
  // text reduced to digits, so `6a5b0` becomes `650` in the field; the other handlers return
  // nothing and leave the input alone.
  function paint() {
    view.render(
      <div class="page nr-page">
        <div class="nr-scroll">
          <div class="nr-top">
            <Header title="发布状元笔记" onBack={() => view.back()} class="nr-bar" />
          </div>
          <div class="nr-heading">
            <h2>个人信息</h2>
            <button type="button" class="nr-save" onClick={save}>
              修改
            </button>
          </div>
          <button type="button" class="nr-photo" onClick={() => choosePicture(0)}>
            <img src={photoShown()} alt="" />
            <span>点击更换头像</span>
          </button>
          <Field label="姓名">
            <TextInput
              name="name"
              value={profile.name}
              placeholder="请输入姓名"
              onInput={(v) => void (profile.name = v)}
            />
          </Field>
          <Field label="学校">
            <TextInput
              name="school"
              value={profile.school}
              placeholder="请输入学校名称"
              onInput={(v) => void (profile.school = v)}
            />
          </Field>
          <Field label="年份">
            <Select
              name="grape"
              value={chosen(year, years)}
              options={years}
              onChange={(v) => void (year = v)}
            />
          </Field>
          <Field label="科目">
            <Select
              name="subject"
              value={chosen(stream, STREAMS)}
              options={STREAMS}
              onChange={(v) => void (stream = v)}
            />
          </Field>
          <Field label="分数">
            <TextInput
              name="mark"
              value={profile.mark}
              placeholder="请输入考试分数"
              onInput={(v) => (profile.mark = digitsOnly(v))}
            />
          </Field>
          <Field label="地址">
            <TextInput
              name="address"
              value={profile.address}
              placeholder="请输入地址"
              onInput={(v) => void (profile.address = v)}
            />
          </Field>
          <div class="nr-heading">
            <h2>笔记信息</h2>
          </div>
          <button type="button" class="nr-note-picture" onClick={() => choosePicture(1)}>
            <img
              src={
                notePicture === undefined
                  ? 'img/notes/btn_add_photograph.svg'
                  : (camera.fileAddress(notePicture) ?? 'img/notes/btn_add_photograph.svg')
              }
              alt=""
            />
            <span>点击添加笔记图片</span>
          </button>
          <Field label="科目">
            <Select
              name="subjectName"
              value={chosen(noteSubject, subjects)}
              options={subjects}
              onChange={(v) => void (noteSubject = v)}
            />
          </Field>
          <Field label="价格（元）">
            <TextInput
              name="price"
              value={note.price}
              placeholder="请输入价格"
              onInput={(v) => (note.price = digitsOnly(v))}
            />
          </Field>
          <Field label="说明">
            <textarea
              class="field-textarea"
              name="remark"
              value={note.remark}
              placeholder="请编辑说明信息"
              onInput={(event) => void (note.remark = event.currentTarget.value)}
            />
          </Field>
          <button type="button" class="offer-submit" onClick={publish}>
            确认发布
          </button>
          <Agreement />
        </div>
      </div>,
    );
  }

  // The answers come later, so the first paint shows the form with empty lists and each answer
  // fills in its part.
  start();
  paint();
});
