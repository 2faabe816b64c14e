export type PayType = '1' | '2';

const METHODS: { type: PayType; label: string; picture: string }[] = [
  { type: '1', label: '微信支付', picture: 'img/pay-wechat.svg' },
  { type: '2', label: '支付宝支付', picture: 'img/pay-alipay.svg' },
];

/** WeChat Pay and Alipay, each with its icon and its selection mark. */
export function PayMethods(props: { chosen: PayType; onChoose: (type: PayType) => void }) {
  return (
    <section class="confirm-methods" role="radiogroup" aria-label="支付方式">
      {METHODS.map((method) => (
        <div key={method.type} class="confirm-method">
          <img src={method.picture} alt="" />
          <span>{method.label}</span>
          <button
            type="button"
            role="radio"
            aria-label={method.label}
            aria-checked={props.chosen === method.type}
            class={props.chosen === method.type ? 'confirm-mark confirm-mark--on' : 'confirm-mark'}
            onClick={() => props.onChoose(method.type)}
          />
        </div>
      ))}
    </section>
  );
}

/** The postage note after the total: free above the level, else what is still missing to it. */
export function PostageNote(props: { missing?: string }) {
  if (props.missing === undefined) return <span class="confirm-free">(免邮)</span>;
  return (
    <span class="confirm-postage">
      (还差<em>{props.missing}</em>元包邮哦)
    </span>
  );
}
