/*
 * Takes a card number and a store from a form and sends them as one binding request. The nearby
 * stores are asked for once at opening and fill the select when they arrive; until then it offers
 * only the blank choice. The fields write into cardNo and retailerId without repainting, and bind
 * reads both when the button is pressed. An accepted binding leaves the screen.
 */
import '#shared/forms.css';
import './services/ident.css';
import { Header } from '#client/Header.tsx';
import { storedRange } from '#client/location.ts';
import { records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { cardBind } from './api/cards.ts';
import { nearbyPoints } from './api/nearby.ts';
import type { NearbyStore } from './types.ts';
import { Row } from './services/binding.tsx';

/** Binds a partner store's card: its number and the store, chosen among the nearby ones. */
export default defineScreen('bookIdent', (view, client) => {
  const { dialogs } = client.runtime;
  let stores: NearbyStore[] = [];
  let cardNo = '';
  let retailerId = '';
  const binding = client.guard();

  // A range that is missing, not numeric or truncated to zero falls back to 3: '5.7' gives 5,
  // while 'abc' gives NaN and so 3.
  const range = Math.trunc(Number(storedRange(client))) || 3;
  client.send(
    nearbyPoints,
    { range },
    {
      refusal: 'message',
      ok: (answer) => {
        // A store without an id could not be chosen.
        stores = records<NearbyStore>(answer.data?.store).filter(
          (store) => typeof store.retailerId === 'number' || typeof store.retailerId === 'string',
        );
        paint();
      },
    },
  );

  function bind() {
    // Empty fields stop here, the card number first, so a request leaves only with both values.
    if (!cardNo) return dialogs.toast('请输入卡号');
    if (!retailerId) return dialogs.toast('请选择书店');
    // The id goes out as a string even where the store list held a number, because option values
    // are strings: 3 becomes '3'.
    client.send(
      cardBind,
      { cardNo, retailerId },
      { guard: binding, success: 'message', refusal: 'message', ok: () => view.back() },
    );
  }

  const paint = () =>
    view.render(
      <div class="page ident-page">
        <Header title="书店认证" onBack={() => view.back()} />
        <div class="ident-form">
          <Row label="卡号">
            <input
              class="field-input"
              name="cardNo"
              placeholder="请输入卡号"
              value={cardNo}
              onInput={(e) => (cardNo = e.currentTarget.value)}
            />
          </Row>
          <Row label="书店">
            <select
              class="field-select"
              name="retailerId"
              value={retailerId}
              onChange={(e) => (retailerId = e.currentTarget.value)}
            >
              <option value="">请选择</option>
              {stores.map((store, i) => (
                <option key={i} value={String(store.retailerId)}>
                  {text(store.retailerName, '未知')}
                </option>
              ))}
            </select>
          </Row>
        </div>
        <button type="button" class="recharge-submit" onClick={bind}>
          立即绑定
        </button>
      </div>,
    );

  paint();
});
