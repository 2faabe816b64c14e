/*
 * Answers the address-book requests from the session's own state, and the region and courier
 * lookups from fixed tables. Saving and deleting change `state.addresses` in place, so the next
 * list or find of that session shows the result. Ids arrive as text, so the held ids are turned
 * into strings before they are compared. An id that matches nothing gets an envelope with a status
 * and a message, not a throw.
 */
import { envelope } from '../../fixtures/index.ts';
import { PARCELS, REGIONS } from '../data/shell.ts';
import { addAddress, addressList, deteleAddress, findAddress } from '../../src/shell/api/addresses.ts';
import { regions } from '../../src/shared/api/account.ts';
import { courierTrace } from '../../src/shell/api/courier.ts';
import { pageOf, param, route } from '../fixture.ts';

/** The address book and, beside it, the parcels sent to its addresses. */
export const addressRoutes = [
  route(addressList, {
    answer: (request, state) => envelope({ list: pageOf(request, state.addresses, 10) }),
  }),
  route(findAddress, {
    answer(request, state) {
      const found = state.addresses.find((address) => String(address.id) === param(request, 'id'));
      return found ? envelope({ data: found }) : envelope({ status: 404, message: '地址不存在' });
    },
  }),
  route(addAddress, {
    answer(request, state) {
      const [name, phone, provinceCode, cityCode, countyCode, address] = (
        ['name', 'phone', 'provinceCode', 'cityCode', 'countyCode', 'address'] as const
      ).map((field) => param(request, field));
      // The region codes may be empty. The check stands before any change, so a refused request
      // leaves the marks and the list as they were.
      if (!name || !phone || !address) return envelope({ status: 400, message: '地址信息不完整' });
      const defaultAddress = param(request, 'defaultAddress') === '1' ? 1 : 0;
      const id = param(request, 'id');
      // A new default address takes the mark from the old one.
      if (defaultAddress) for (const kept of state.addresses) kept.defaultAddress = 0;
      // Stored after the old marks are cleared: the other order would wipe the mark just given to
      // an edited address.
      const fields = { name, phone, provinceCode, cityCode, countyCode, address, defaultAddress };
      if (id) {
        const found = state.addresses.find((kept) => String(kept.id) === id);
        if (!found) return envelope({ status: 404, message: '地址不存在' });
        Object.assign(found, fields);
        return envelope({ message: '修改成功' });
      }
      // The counter is raised before use: at 4, the new id is 9005. Applications and cabinet
      // orders draw on it too, so address ids can have gaps.
      state.addresses.unshift({ id: 9000 + ++state.issued, ...fields });
      return envelope({ message: '保存成功' });
    },
  }),
  route(deteleAddress, {
    answer(request, state) {
      const at = state.addresses.findIndex((address) => String(address.id) === param(request, 'id'));
      // `findIndex` gives -1 for an unknown id, and `splice(-1, 1)` would remove the last address.
      if (at < 0) return envelope({ status: 404, message: '地址不存在' });
      state.addresses.splice(at, 1);
      return envelope({ message: '删除成功' });
    },
  }),
  route(regions, {
    needsSession: false,
    // An unknown code gets an empty list, not an error.
    answer: (request) => envelope({ list: REGIONS[param(request, 'code')] ?? [] }),
  }),
  route(courierTrace, {
    answer(request) {
      const parcel = PARCELS[param(request, 'id')];
      return parcel ? envelope({ data: parcel }) : envelope({ status: -1, message: '暂无物流信息' });
    },
  }),
];
