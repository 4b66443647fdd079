import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { get } from '../../../request';
import { storage } from '../../../storage';
import { type CustomerAddress, isNoAddress, RECEIVING_ADDRESS_KEY } from './records';

export interface ReceivingInfo {
  /** The address the settlement holds, or none. */
  receivingInfo: CustomerAddress | null;
  /** Asks for the default address, holds it and leaves it under "ReceivingAddress". */
  getDefaultAddress: () => Promise<CustomerAddress | null>;
}

/**
 * The settlement's address: the default address when the page first shows, replaced by an
 * address picked on the address list, which arrives through "ReceivingAddress" on the next
 * focus (the key is then removed). The default query and each focus read run independently;
 * whichever completes later sets the held address.
 */
export function useReceivingInfo(): ReceivingInfo {
  const [receivingInfo, setReceivingInfo] = useState<CustomerAddress | null>(null);

  const getDefaultAddress = useCallback(async () => {
    const reply = await get<CustomerAddress | null>('v1/address/default');
    const content = isNoAddress(reply.content) ? null : (reply.content as CustomerAddress);
    setReceivingInfo(content);
    await storage.setItem(RECEIVING_ADDRESS_KEY, content);
    return content;
  }, []);

  useEffect(() => {
    // A failed query has shown its toast and changes nothing.
    getDefaultAddress().catch(() => undefined);
  }, [getDefaultAddress]);

  useFocusEffect(
    useCallback(() => {
      (async () => {
        const value = await storage.getItem<unknown>(RECEIVING_ADDRESS_KEY);
        if (value === null) return;
        await storage.removeItem(RECEIVING_ADDRESS_KEY);
        setReceivingInfo(isNoAddress(value) ? null : (value as CustomerAddress));
      })().catch(() => {
        // An unreadable value keeps the address held.
      });
    }, []),
  );

  return { receivingInfo, getDefaultAddress };
}
