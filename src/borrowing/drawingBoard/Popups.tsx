/*
 * Draws the panels the borrowing screen lays over itself when a check stops a plain borrow. Both
 * exported panels wrap their content in one shared card, which supplies the mask, the dialog box
 * and the close button. Nothing here keeps state: the caller decides which panel is mounted,
 * passes the text, and takes it away when its callback runs. Links to the membership page go
 * through PageLink instead of a callback.
 */
import type { ComponentChildren } from 'preact';
import { Icon } from '#client/Icon.tsx';
import { PageLink } from '#client/PageLink.tsx';
import { Popup } from '#client/popup.tsx';

/**
 * At most one panel can be named at a time, so two can't overlap; 'none' is the closed state.
 */
export type Popup = 'none' | 'nonMember' | 'upgrade' | 'returnFirst';

function Card(props: { onClose: () => void; children: ComponentChildren; class: string }) {
  return (
    <div class="member-mask" data-mask>
      <Popup class={`member-card ${props.class}`} role="dialog">
        <button type="button" class="member-close" aria-label="关闭" onClick={props.onClose}>
          <Icon name="close" size={18} />
        </button>
        {props.children}
      </Popup>
    </div>
  );
}

/** A reader without membership: the fee, what membership gives, and the way on. */
export function NonMemberPopup(props: { onClose: () => void; onContinue: () => void }) {
  // Continuing only reports the tap. The panel stays up until the caller changes its state, so
  // onContinue must not count on it having gone.
  return (
    <Card onClose={props.onClose} class="member-card--plain">
      <svg class="member-picture" viewBox="0 0 120 80" aria-hidden="true">
        <rect x="10" y="14" width="100" height="60" rx="8" fill="#f6d365" />
        <rect x="10" y="28" width="100" height="10" fill="#e8a93a" />
        <text x="60" y="64" text-anchor="middle" font-size="16" fill="#7a4b00">
          PLUS
        </text>
      </svg>
      <p>本次借阅收费2元/天</p>
      <p>办理Plus会员卡可享受</p>
      <p>免押金、畅读图书权益哦~</p>
      <div class="member-buttons">
        <PageLink page="memberOpen" class="member-button member-button--ghost">
          了解详情
        </PageLink>
        <button type="button" class="member-button" onClick={props.onContinue}>
          继续借阅
        </button>
      </div>
    </Card>
  );
}

/** A member who cannot borrow now: the upgrade panel or the return-first panel, alone. */
export function MemberPopup(props: { panel: 'upgrade' | 'returnFirst'; text: string; onClose: () => void }) {
  // The panel value also ends the class name, so renaming one means changing the stylesheet too.
  return (
    <Card onClose={props.onClose} class={`member-card--${props.panel}`}>
      <p class="member-text">{props.text}</p>
      <div class="member-buttons">
        {props.panel === 'upgrade' ? (
          <PageLink page="memberOpen" class="member-button">
            立即体验
          </PageLink>
        ) : (
          <button type="button" class="member-button" onClick={props.onClose}>
            我知道了
          </button>
        )}
      </div>
    </Card>
  );
}
