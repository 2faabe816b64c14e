/*
 * Collects the fields and scanned books of a new training record, checks them and sends them in
 * one request. Text and dates live in `form` and change through `set`, which repaints. A scanned
 * number arrives as a `doit` event, `searchIsbn` looks it up, and the books found fill a chooser
 * whose pick `choose` adds to the materials. `submit` stops at the first empty field and leaves
 * the view once the server has accepted the record.
 */
import './training.css';
import { Header } from '#client/Header.tsx';
import { Field, TextInput } from '#client/Field.tsx';
import { Icon } from '#client/Icon.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import type { CatalogueBook } from '#shared/types.ts';
import { addTraining } from '../api/contrail.ts';
import { createBookList } from '#shared/catalogue.ts';
import { BookChooser } from '../services/bookChooser.tsx';

interface Form {
  title: string;
  startDate: string;
  endDate: string;
  remark: string;
}

/** The form that adds a training record: theme, times, scanned materials and content. */
export default defineScreen('training', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { dialogs } = runtime;

  const form: Form = { title: '', startDate: '', endDate: '', remark: '' };
  let materials: CatalogueBook[] = [];
  // Kept apart from the number of materials, because the tile is still shown beside a first
  // material and disappears when the next scan comes in.
  let addTileShown = true;
  // The chooser is on screen while this list has entries, so emptying it is what closes it.
  let chooser: CatalogueBook[] = [];
  const submitting = client.guard();

  const set = (next: Partial<Form>) => {
    Object.assign(form, next);
    paint();
  };

  function pickTime(which: 'startDate' | 'endDate') {
    // `which` doubles as the key in the form, so one function serves both inputs. The form changes
    // in the callback, so a cancelled picker leaves the earlier time in place.
    dialogs.pickDate({}, (date) => set({ [which]: date }));
  }

  const bookList = createBookList(client, (books, end) => {
    end();
    chooser = books;
    paint();
  });

  // A scan for a further material hides the add tile: two materials at most.
  function searchIsbn(isbn: string) {
    // Decided before the lookup, so its result does not matter: with one material present, a scan
    // that finds no book still hides the tile.
    if (materials.length > 0) addTileShown = false;
    paint();
    bookList(isbn);
  }

  view.on('doit', (payload) => {
    // A payload without `inputVal` is ignored.
    if ('inputVal' in payload) searchIsbn(text(payload.inputVal));
  });

  function choose(book: CatalogueBook) {
    materials = [...materials, book];
    chooser = [];
    paint();
  }

  function remove(index: number) {
    // Goes by position and not by id, so when the same book was added twice, one copy can be
    // removed and the other stays.
    materials = materials.filter((_, i) => i !== index);
    // The tile returns when the list is empty; going from two materials to one leaves it hidden.
    if (materials.length === 0) addTileShown = true;
    paint();
  }

  // The order decides which toast appears when several fields are empty. The content is asked for
  // before the times, although it stands last on the form.
  const CHECKS: [keyof Form, string][] = [
    ['title', '请输入培训主题'],
    ['remark', '请输入培训内容'],
    ['startDate', '请选择开始时间'],
    ['endDate', '请选择结束时间'],
  ];

  function submit() {
    // Spaces count as input here: a title of two blanks passes, and the check moves on to the
    // content.
    const missing = CHECKS.find(([field]) => client.empty(form[field]));
    if (missing) return dialogs.toast(missing[1]);
    // One picture is sent, that of the first material; a second one is shown on the form but not
    // submitted. Without materials `imgUrl` goes out empty, so materials are optional. Leaving the
    // view is tied to success, which keeps the typed text after a refusal.
    client.send(
      addTraining,
      {
        source: 2,
        title: form.title,
        remark: form.remark,
        startDate: form.startDate,
        endDate: form.endDate,
        imgUrl: text(materials[0]?.imgUrl),
        bookName: '',
        bookId: '',
        bookRemark: '',
        bookPublish: '',
        bookAuthor: '',
      },
      { guard: submitting, success: { text: '添加成功' }, refusal: 'message', ok: () => view.back() },
    );
  }

  // A read-only input still receives clicks, so a tap opens the picker while typing cannot put in
  // a text that is not a picked date.
  const timeInput = (which: 'startDate' | 'endDate', placeholder: string) => (
    <input
      class="field-input"
      readOnly
      name={which}
      placeholder={placeholder}
      value={form[which]}
      onClick={() => pickTime(which)}
    />
  );

  // Material keys combine id and position, so the same book added twice still gets two distinct
  // keys.
  function paint() {
    view.render(
      <div class="page training">
        <Header title="新增培训记录" onBack={() => view.back()}>
          <button type="button" class="bar-text" onClick={submit}>
            提交
          </button>
        </Header>
        <div class="training-form">
          <Field label="培训主题" class="training-field">
            <TextInput
              name="title"
              placeholder="请输入培训主题"
              value={form.title}
              onInput={(title) => set({ title })}
            />
          </Field>
          <Field label="培训时间" class="training-field" group>
            <div class="training-times">
              {timeInput('startDate', '选择开始时间')}
              <span>至</span>
              {timeInput('endDate', '选择结束时间')}
            </div>
          </Field>
          <Field label="培训材料" class="training-field" stacked group>
            <ul class="training-materials">
              {materials.map((book, i) => (
                <li key={`${String(book.id)}-${i}`} class="training-material">
                  <img src={client.picture(book.imgUrl)} alt="" />
                  <button type="button" class="training-remove" aria-label="删除" onClick={() => remove(i)}>
                    <Icon name="close" size={12} />
                  </button>
                </li>
              ))}
              {addTileShown && (
                <li>
                  <button
                    type="button"
                    class="training-scan"
                    aria-label="扫描ISBN码添加材料"
                    onClick={() => openNewWindow('sweep', { type: '1' }, 'slide-in-right')}
                  >
                    <img src="img/trajectory/ic_scan_add.png" alt="" />
                  </button>
                </li>
              )}
            </ul>
          </Field>
          <Field label="培训内容" class="training-field" stacked>
            <textarea
              class="field-textarea"
              name="remark"
              placeholder="请输入培训内容"
              value={form.remark}
              onInput={(e) => set({ remark: e.currentTarget.value })}
            />
          </Field>
        </div>
        {chooser.length > 0 && <BookChooser books={chooser} picture={client.picture} onChoose={choose} />}
      </div>,
    );
  }

  // Nothing is loaded on opening, so this draws the empty form straight away.
  paint();
});
