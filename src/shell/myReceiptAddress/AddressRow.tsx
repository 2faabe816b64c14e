import { useMemo, useState } from 'preact/hooks';
import { isStatus } from '../../client/envelope.ts';
import { label, text } from '../../client/read.ts';
import { sideDrag } from '../services/sideDrag.ts';
import type { DeliveryAddress } from '../types.ts';

/** How far a row slides open to show its delete button. */
const OPEN = 80;

/** One address; slid to the left it shows "删除". */
export function AddressRow(props: {
  address: DeliveryAddress;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { address } = props;
  const [offset, setOffset] = useState(0);
  const [base, setBase] = useState(0);
  const drag = useMemo(
    () =>
      sideDrag({
        move: (dx) => setOffset(Math.max(-OPEN, Math.min(0, base + dx))),
        end: (dx) => {
          const open = base + dx < -OPEN / 2;
          setOffset(open ? -OPEN : 0);
          setBase(open ? -OPEN : 0);
        },
      }),
    [base],
  );
  const name = text(address.name);
  const isDefault = isStatus(address.defaultAddress, 1);
  return (
    <li class="address-row" data-address>
      <button type="button" class="address-delete" hidden={offset === 0} onClick={props.onDelete}>
        删除
      </button>
      <div
        class="address-slide"
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={drag.onPointerDown}
        onPointerMove={drag.onPointerMove}
        onPointerUp={drag.onPointerUp}
        onPointerCancel={drag.onPointerCancel}
        onClickCapture={drag.onClickCapture}
      >
        <span class={isDefault ? 'address-badge address-badge--default' : 'address-badge'}>
          {isDefault ? '默认' : ([...name][0] ?? '')}
        </span>
        <div class="address-text" onClick={props.onChoose}>
          <p class="address-who">
            <span class="address-name">{name}</span>
            <span class="address-phone">{label(address.phone)}</span>
          </p>
          <p class="address-line">{text(address.address)}</p>
        </div>
        <button type="button" class="address-edit" onClick={props.onEdit}>
          编辑
        </button>
      </div>
    </li>
  );
}
