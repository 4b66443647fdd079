/*
 * Loads the customer's addresses, keeps them in state and gives `AddressListView` the handlers for
 * its taps. Each focus fetches the list again, so a change made on the detail page shows on
 * return. Picking an address writes it to storage and goes back, which is how it reaches the page
 * underneath.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ZKPopupHandle } from '../../../design/components/popup';
import { del, get } from '../../../../request';
import { routeNames } from '../../../../router/route-names';
import { storage } from '../../../../storage';
import { toast } from '../../../../toast';
import { type CustomerAddress, RECEIVING_ADDRESS_KEY } from '../records';
import { AddressListView } from './address-list-view';

export interface AddressListProps {
  /** True: manage the addresses (a tap does nothing); otherwise a tap picks the address. */
  from?: boolean;
}


/** The customer's addresses, loaded on every focus; picks or manages them. */
export function AddressList({ from }: AddressListProps) {
  const navigation = useNavigation();
  const popupRef = useRef<ZKPopupHandle | null>(null);
  const [list, setList] = useState<CustomerAddress[]>([]);
  const [isEmpty, setIsEmpty] = useState(false);
  const isEdit = true;

  // Replaces the whole list; a reply without content counts as no addresses. A failed request
  // throws before either state is set, so the rows already shown stay.
  const load = useCallback(async () => {
    const reply = await get<{ list?: CustomerAddress[] }>('v1/address');
    const rows = reply.content?.list ?? [];
    setList(rows);
    setIsEmpty(rows.length === 0);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Takes the empty view away while the new answer is on its way; `load` puts it back if there
      // are still no rows.
      setIsEmpty(false);
      load().catch(() => undefined);
    }, [load]),
  );

  // A request that throws ends here without a reload. Any reply leads to a reload, but the success
  // toast needs one whose `code` is missing or zero.
  const onDelete = useCallback(
    async (address: CustomerAddress) => {
      try {
        const reply = await del('v1/address/:id', { id: address.id });
        if (!reply.data?.code) toast.success('删除成功');
      } catch {
        return;
      }
      await load().catch(() => undefined);
    },
    [load],
  );

  const onClick = useCallback(
    async (address: CustomerAddress) => {
      if (from) return;
      // Awaited before going back, so the address is stored by the time the previous page shows.
      // If the write fails, the page stays open.
      await storage.setItem(RECEIVING_ADDRESS_KEY, address);
      navigation.goBack();
    },
    [from, navigation],
  );

  return (
    <AddressListView
      data={list}
      isEdit={isEdit}
      isEmpty={isEmpty}
      popupRef={popupRef}
      onAdd={() => navigation.navigate(routeNames.CustomerAddressDetail, {})}
      onEdit={(address) => navigation.navigate(routeNames.CustomerAddressDetail, { id: address.id, isEdit: true })}
      onDelete={(address) => {
        onDelete(address).catch(() => undefined);
      }}
      onClick={(address) => {
        onClick(address).catch(() => undefined);
      }}
    />
  );
}

export default AddressList;
