import { Icon } from '#client/Icon.tsx';
import { SafeHtml } from '#client/SafeHtml.tsx';
import { Popup } from '#client/popup.tsx';

/** Nothing loaded yet, no rules stored (null), or the rules as rich text. */
export type Rules = string | null | undefined;

/** The exchange rules over the dimmed screen: a text area of its own height and "我知道了". */
export function RulesPopup(props: { rules: Rules; onClose: () => void }) {
  const { rules } = props;
  return (
    <Popup class="ge-rules" role="dialog" aria-label="兑换规则">
      <div class="ge-rules-panel">
        <h3>兑换规则</h3>
        <button type="button" class="ge-rules-close" aria-label="关闭" onClick={props.onClose}>
          <Icon name="close" size={18} />
        </button>
        <div class="ge-rules-area">
          {rules === null ? <p>暂无详细规则</p> : rules !== undefined && <SafeHtml html={rules} />}
        </div>
        <button type="button" class="ge-rules-ok" onClick={props.onClose}>
          我知道了
        </button>
      </div>
    </Popup>
  );
}
