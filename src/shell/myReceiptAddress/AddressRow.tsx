/*
 * Renders one delivery address as a row that slides open to uncover its delete button. The row
 * keeps only the open state; choosing, editing and deleting go up to the list through callbacks.
 */
import { useMemo, useState } from 'preact/hooks';
import { isStatus } from '#client/envelope.ts';
import { label, text } from '#client/read.ts';
import { swipeHandlers } from '#client/swipe.ts';
import type { DeliveryAddress } from '../types.ts';

/** One address; slid to the left it shows "删除". */
export function AddressRow(props: {
  address: DeliveryAddress;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { address } = props;
  // No callback resets this, so the list closes a slid row by starting again. The handlers below
  // are made once per row, which is enough because `setOpen` stays the same function.
  const [open, setOpen] = useState(false);
  // A swipe to the left slides the row open, one to the right closes it.
  const swipe = useMemo(() => swipeHandlers((direction) => setOpen(direction === 'left')), []);
  // Spreading the name below splits it by code point, so 周远 gives 周 and a rare character is not
  // cut in half.
  const name = text(address.name);
  const isDefault = isStatus(address.defaultAddress, 1);
  return (
    <li class="address-row" data-address>
      <button type="button" class="address-delete" hidden={!open} onClick={props.onDelete}>
        删除
      </button>
      <div class={open ? 'address-slide address-slide--open' : 'address-slide'} {...swipe}>
        <span class={isDefault ? 'address-badge address-badge--default' : 'address-badge'}>
          {isDefault ? '默认' : ([...name][0] ?? '')}
        </span>
        <button type="button" class="address-text" onClick={props.onChoose}>
          <p class="address-who">
            <span class="address-name">{name}</span>
            <span class="address-phone">{label(address.phone)}</span>
          </p>
          <p class="address-line">{text(address.address)}</p>
        </button>
        <button type="button" class="address-edit" onClick={props.onEdit}>
          编辑
        </button>
      </div>
    </li>
  );
}
