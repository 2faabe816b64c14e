/*
 * Draws the theme and explanation form shared by application screens and leaves checking and
 * sending to the caller's `onSubmit`. The typed texts live in the caller's `state` object, which
 * the inputs change in place, so `onSubmit` can read the current values from it. The form paints
 * once at the start and returns `paint` for later redraws.
 */
import './applyForm.css';
import type { ScreenView } from '#client/events.ts';
import { Field, TextInput } from '#client/Field.tsx';
import { Header } from '#client/Header.tsx';

export interface ApplyFormTexts {
  title?: string;
  background: string;
  themeHint: string;
  remarkHint: string;
  button: string;
  /** A white back arrow, over a dark picture. */
  light?: boolean;
}

/**
 * Must stay the same object for the life of the form, as the input handlers write to the one they
 * were given.
 */
export interface ApplyFormState {
  theme: string;
  remark: string;
}

/** An application form: theme, explanation and the button, over the form's picture. */
export function paintApplyForm(
  view: ScreenView,
  texts: ApplyFormTexts,
  state: ApplyFormState,
  onSubmit: () => void,
) {
  // Typing does not call this; the handlers only store the text, and a later repaint shows it
  // again from `state`.
  const paint = () =>
    view.render(
      <div class="page apply-form" style={{ backgroundImage: `url("${texts.background}")` }}>
        <Header
          title={texts.title ?? ''}
          onBack={() => view.back()}
          class={texts.light ? 'apply-form-bar light' : 'apply-form-bar'}
        />
        <div class="apply-form-fields">
          <Field label="主题" class="apply-form-field" stacked>
            <TextInput
              value={state.theme}
              placeholder={texts.themeHint}
              onInput={(theme) => void (state.theme = theme)}
            />
          </Field>
          <Field label="说明" class="apply-form-field" stacked>
            <textarea
              class="field-textarea"
              value={state.remark}
              placeholder={texts.remarkHint}
              rows={6}
              onInput={(e) => void (state.remark = e.currentTarget.value)}
            />
          </Field>
          <button type="button" class="apply-form-button" onClick={onSubmit}>
            {texts.button}
          </button>
        </div>
      </div>,
    );
  paint();
  return paint;
}
