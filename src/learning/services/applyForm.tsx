import './applyForm.css';
import type { ScreenView } from '#client/events.ts';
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
  const paint = () =>
    view.render(
      <div class="page apply-form" style={{ backgroundImage: `url("${texts.background}")` }}>
        <Header
          title={texts.title ?? ''}
          onBack={() => view.back()}
          class={texts.light ? 'apply-form-bar light' : 'apply-form-bar'}
        />
        <div class="apply-form-fields">
          <label class="apply-form-field">
            <span>主题</span>
            <input
              value={state.theme}
              placeholder={texts.themeHint}
              onInput={(e) => void (state.theme = e.currentTarget.value)}
            />
          </label>
          <label class="apply-form-field">
            <span>说明</span>
            <textarea
              value={state.remark}
              placeholder={texts.remarkHint}
              rows={6}
              onInput={(e) => void (state.remark = e.currentTarget.value)}
            />
          </label>
          <button type="button" class="apply-form-button" onClick={onSubmit}>
            {texts.button}
          </button>
        </div>
      </div>,
    );
  paint();
  return paint;
}
