/*
 * Draws the dialog for offering a textbook from a `FormState` that the screen owns. Text inputs
 * write straight into that object, while the selects report through callbacks, because a new grade
 * or subject means the lists after it must be loaded again. `chosenOf` is the one reading of a
 * select's value, used both for display here and by the screen when it submits.
 */
import { Icon } from '#client/Icon.tsx';
import { digitsOnly, Field, Select, TextInput, type Option } from '#client/Field.tsx';
import { Popup } from '#client/popup.tsx';
import { Agreement } from '../services/offerForm.tsx';

export interface FormState {
  open: boolean;
  name: string;
  address: string;
  /**
   * Kept as text; input passes through `digitsOnly` before it is stored.
   */
  price: string;
  grades: Option[];
  subjects: Option[];
  others: Option[];
  /** Unset: the list's first entry, as a select shows it. */
  grade?: string;
  /**
   * Read it through `chosenOf`, not directly: with options '3' and '4' and no choice made, the
   * select stands on '3' while this is undefined.
   */
  subject?: string;
  other?: string;
}

/**
 * Builds new arrays on each call, so no two forms share their lists.
 */
export const formAtStart = (): FormState => ({
  open: false,
  name: '',
  address: '',
  price: '',
  grades: [],
  subjects: [],
  others: [],
});

/** The chosen value of a list; a list without any entry counts as empty. */
export const chosenOf = (value: string | undefined, options: readonly Option[]) =>
  options.length ? (value ?? options[0]?.value ?? '') : '';

/** The dialog that publishes a textbook offer, over a dark mask. */
export function PublishForm(props: {
  form: FormState;
  onClose: () => void;
  onGrade: (value: string) => void;
  onSubject: (value: string) => void;
  onOther: (value: string) => void;
  /**
   * The dialog checks nothing itself; required fields are up to the handler.
   */
  onSubmit: () => void;
}) {
  const { form } = props;
  // Closing removes the dialog from the page, but what was typed lives in `form` and is there
  // again on reopening.
  if (!form.open) return null;
  return (
    <div class="material-form-layer">
      <div class="material-mask" data-mask />
      <Popup class="material-form" role="dialog" aria-label="发布教材">
        <button type="button" class="material-form-close" aria-label="关闭" onClick={props.onClose}>
          <Icon name="close" size={20} />
        </button>
        <h2>发布教材</h2>
        <Field label="姓名">
          <TextInput
            name="name"
            value={form.name}
            placeholder="请输入姓名"
            onInput={(v) => void (form.name = v)}
          />
        </Field>
        <Field label="年级">
          <Select
            name="grade"
            value={chosenOf(form.grade, form.grades)}
            options={form.grades}
            onChange={props.onGrade}
          />
        </Field>
        <Field label="科目">
          <Select
            name="subject"
            value={chosenOf(form.subject, form.subjects)}
            options={form.subjects}
            onChange={props.onSubject}
          />
        </Field>
        <Field label="其他">
          <Select
            name="other"
            value={chosenOf(form.other, form.others)}
            options={form.others}
            onChange={props.onOther}
          />
        </Field>
        <Field label="价格">
          <TextInput
            name="price"
            value={form.price}
            placeholder="请输入价格"
            onInput={(v) => (form.price = digitsOnly(v))}
          />
        </Field>
        <Field label="地址">
          <TextInput
            name="address"
            value={form.address}
            placeholder="请输入地址"
            onInput={(v) => void (form.address = v)}
          />
        </Field>
        <button type="button" class="offer-submit" onClick={props.onSubmit}>
          确定发布
        </button>
        <Agreement />
      </Popup>
    </div>
  );
}
