/*
 * Feeds the cart screen with data and carries out what the customer does there. Each focus loads
 * the lines, hands their quantities to the saver as the accepted values, then shows them. A
 * quantity change is drawn first and saved afterwards, so a failed save flows back through
 * onRestore; a deletion waits for the server before lines disappear. listRef and the list state
 * hold the same array, the ref being the copy that callbacks outside rendering read.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigationRef, tabbarRef } from '../../../context/global-refs';
import { GoodsTypeEnum } from '../../../enums/goods-type';
import { useLatestRequest } from '../../../hooks/latest-request';
import { ZKPopup, type ZKPopupHandle } from '../../../modules/design/components/popup';
import { del, get, put } from '../../../request';
import { routeNames } from '../../../router/route-names';
import type { OrderSettlementParams } from '../../order/OrderSettlement/params';
import { type CartGroup, settlementLines } from '../cart-logic';
import { createQuantitySaver } from '../quantity-saver';
import type { ShopCartItem } from '../records';
import { ShopCartView } from './shop-cart-view';

export const CART_TAB_INDEX = 2;

/** Asks the server for the cart count and puts it on the cart tab; a failure keeps the badge. */
export function refreshCartBadge(): Promise<void> {
  // A reply that is no number counts as 0: undefined becomes NaN, and NaN || 0 gives 0.
  return get<number>('v1/shopCart/count')
    .then((reply) => tabbarRef.current?.setCount(CART_TAB_INDEX, Number(reply.content) || 0))
    .catch(() => undefined);
}

/**
 * A goods type without an entry has no home to open, so pressing its group title does nothing.
 */
const zoneHomes: Partial<Record<GoodsTypeEnum, () => void>> = {
  [GoodsTypeEnum.Wine]: () => navigationRef.navigate(routeNames.WineHome),
  [GoodsTypeEnum.SkinProtection]: () => navigationRef.navigate(routeNames.SkinProtectionHome),
  [GoodsTypeEnum.ElectronicProduct]: () => navigationRef.navigate(routeNames.ElectronicProductHome),
};

/** The signed-in customer's cart: loads on every focus, saves quantities, deletes, settles. */
export function ShopCartContainer() {
  const [list, setListState] = useState<ShopCartItem[]>([]);
  const [loading, setLoading] = useState(true);
  const listRef = useRef<ShopCartItem[]>([]);
  const popup = useRef<ZKPopupHandle>(null);
  const latest = useLatestRequest();

  // Works out the next list from the ref rather than from React's pending state, so two updates in
  // one tick build on each other and listRef is already current when this returns.
  const setList = useCallback((next: ShopCartItem[] | ((current: ShopCartItem[]) => ShopCartItem[])) => {
    listRef.current = typeof next === 'function' ? next(listRef.current) : next;
    setListState(listRef.current);
  }, []);

  // The initializer runs once per mount, so the record of running and waiting saves survives
  // renders. Its callbacks may capture setList and listRef because both keep their identity.
  const [saver] = useState(() =>
    createQuantitySaver({
      send: (id, quantity) => {
        const line = listRef.current.find((item) => item.id === id);
        return put('v1/shopCart/:id', { id, quantity, goodsSingleRelId: line?.goodsSingleRelId });
      },
      onSaved: () => {
        void refreshCartBadge();
      },
      onRestore: (id, quantity) => setList((current) => current.map((line) => (line.id === id ? { ...line, quantity } : line))),
    }),
  );
  useEffect(() => () => saver.dispose(), [saver]);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      latest
        .run(
          () => get<ShopCartItem[]>('v1/shopCart'),
          (reply) => {
            // Content that is not an array is taken as an empty cart. The saver learns the
            // quantities before they are drawn, so a change made right afterwards has a value to
            // fall back to.
            const lines = Array.isArray(reply.content) ? reply.content : [];
            saver.know(lines);
            setList(lines);
            setLoading(false);
          },
        )
        // A failed load keeps the former lines and the loading state (so no empty view).
        .catch(() => undefined);
      void refreshCartBadge();
    }, [latest, saver, setList]),
  );

  const onChange = (next: ShopCartItem[], id: number) => {
    const line = next.find((item) => item.id === id);
    // Must come before saver.change: that call may run send at once, which looks the line up in
    // listRef for its goodsSingleRelId.
    setList(next);
    if (line) saver.change(id, line.quantity);
  };

  const onDelete = (ids: number[]) => {
    if (ids.length === 0) return;
    del('v1/shopCart', { ids: ids.join(',') })
      .then(() => {
        // Filters the list as it is when the reply arrives, so quantity changes made during the
        // request are kept.
        setList((current) => current.filter((line) => !ids.includes(line.id)));
        void refreshCartBadge();
        popup.current?.success('删除成功');
      })
      .catch(() => undefined);
  };

  const onSettlement = (lines: ShopCartItem[]) => {
    const params: OrderSettlementParams = { goodsInfo: settlementLines(lines) };
    if (navigationRef.isReady()) navigationRef.navigate(routeNames.OrderSettlement, params);
  };

  const onOpenGoods = (line: ShopCartItem) => {
    const goodsId = line.goodsSingleRel?.goodsId;
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(routeNames.GoodDetail, { id: goodsId }));
  };

  const onOpenGroup = (group: CartGroup) => {
    // A null type belongs to the group of lines without a goods type, which has no zone.
    const home = group.type === null ? undefined : zoneHomes[group.type];
    if (home && navigationRef.isReady()) home();
  };

  return (
    <>
      <ShopCartView
        data={list}
        isEmpty={!loading && list.length === 0}
        onSettlement={onSettlement}
        onChange={onChange}
        onDelete={onDelete}
        onMessage={(text) => popup.current?.toast(text)}
        onOpenGoods={onOpenGoods}
        onOpenGroup={onOpenGroup}
        onBrowse={() => navigationRef.isReady() && navigationRef.navigate(routeNames.TabOne)}
      />
      <ZKPopup ref={popup} />
    </>
  );
}

export default ShopCartContainer;
