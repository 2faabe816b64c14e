import { isStatus } from '#client/envelope.ts';
import type { ScreenView } from '#client/events.ts';
import { Field } from '#client/Field.tsx';
import { Header } from '#client/Header.tsx';
import { label, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { swipeHandlers } from '#client/swipe.ts';
import type { Id } from '#client/types.ts';
import { addAddress, deteleAddress, findAddress } from '../api/addresses.ts';
import { regionLists } from '#shared/regions.ts';
import { asked } from './asked.ts';
import './addressForm.css';

/** The form of a new receipt address, or of the one `edited` names; every close tells its opener to reload. */
export function showAddressForm(view: ScreenView, client: Client, edited?: { id: Id | undefined }) {
  const { runtime } = client;
  const { dialogs } = runtime;
  const editing = edited !== undefined;
  let name = '';
  let phone = '';
  let detail = '';
  let isDefault = false;
  // Saving and deleting: one confirm or request at a time.
  const guard = client.guard();
  const lists = regionLists(client, () => paint());

  view.setCloseHook(() => void view.opener()?.fire('refresh'));
  // A swipe to the right closes the form, as the back arrow does.
  const swipe = swipeHandlers((direction) => void (direction === 'right' && view.back()));

  function addAddressForm() {
    if (!name) return dialogs.toast('请填写您的姓名');
    if (!phone) return dialogs.toast('请填写您的手机号');
    if (!detail) return dialogs.toast('请填写您的详细地址');
    const [provinceCode = '', cityCode = '', countyCode = ''] = lists.chosen;
    const fields = {
      name,
      phone,
      provinceCode,
      cityCode,
      countyCode,
      address: `${lists.names()}_${detail}`,
      defaultAddress: isDefault ? '1' : '0',
      id: edited?.id,
    };
    const message = editing ? '确定修改新地址吗？' : '确定保存新地址吗？';
    client.send(addAddress, fields, { ...asked(message, ['确定', '取消']), guard, ok: () => view.back() });
  }

  function deleteAddress() {
    client.send(
      deteleAddress,
      { id: edited?.id },
      {
        ...asked('确认删除地址吗？', ['确认', '取消']),
        guard,
        ok: () => view.back(),
        // Reads the address again: what was not saved is lost.
        cancelled: () => view.reload(),
      },
    );
  }

  function findAddressOf(id: Id | undefined) {
    client.send(
      findAddress,
      { id },
      {
        ok: (answer) => {
          if (!answer.data) return;
          const found = answer.data;
          name = text(found.name);
          phone = label(found.phone).replace(/\D/g, '');
          // The detail is everything after the first "_"; without one there is none.
          const address = text(found.address);
          const at = address.indexOf('_');
          detail = at < 0 ? '' : address.slice(at + 1);
          isDefault = isStatus(found.defaultAddress, 1);
          lists.prefer(
            [found.provinceCode, found.cityCode, found.countyCode].map((code) => label(code) || undefined),
          );
          paint();
        },
      },
    );
  }

  const field = (value: string, placeholder: string, set: (value: string) => void) => (
    <input
      class="field-input"
      value={value}
      placeholder={placeholder}
      onInput={(e) => {
        set(e.currentTarget.value);
        paint();
      }}
    />
  );

  const paint = () =>
    view.render(
      <div class="page address-form" {...swipe}>
        <Header title={editing ? '编辑地址' : '添加新地址'} onBack={() => view.back()}>
          <button type="button" class="bar-text" onClick={addAddressForm}>
            保存
          </button>
        </Header>
        <div class="address-fields">
          <Field label="收货人" class="address-field">
            {field(name, '请填写收货人', (value) => (name = value))}
          </Field>
          <Field label="手机号" class="address-field">
            <input
              class="field-input"
              value={phone}
              placeholder="请填写手机号"
              inputMode="tel"
              onInput={(e) => {
                // Only digits stay, as the reader types.
                phone = e.currentTarget.value.replace(/\D/g, '');
                e.currentTarget.value = phone;
              }}
            />
          </Field>
          <Field label="所在地区" class="address-field address-regions" group>
            {lists.options.map((options, level) => (
              <select
                key={level}
                aria-label={['省份', '城市', '区县'][level]}
                value={lists.chosen[level]}
                onChange={(e) => lists.choose(level, e.currentTarget.value)}
              >
                {/* A list is replaced whole, and codes may be missing or repeated. */}
                {options.map((region, i) => (
                  <option key={i} value={label(region.code)}>
                    {text(region.name)}
                  </option>
                ))}
              </select>
            ))}
          </Field>
          <Field label="详细地址" class="address-field">
            {field(detail, '请填写详细地址 如：门牌号等。', (value) => (detail = value))}
          </Field>
          <Field label="设为默认地址" class="address-field address-switch">
            <input
              type="checkbox"
              role="switch"
              checked={isDefault}
              onChange={(e) => {
                isDefault = e.currentTarget.checked;
                paint();
              }}
            />
          </Field>
        </div>
        {editing && (
          <button type="button" class="address-remove" onClick={deleteAddress}>
            删除地址
          </button>
        )}
      </div>,
    );

  paint();
  if (editing) findAddressOf(edited.id);
  lists.start();
}
