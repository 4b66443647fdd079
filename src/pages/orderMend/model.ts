/*
 * Supplies the repair order page with its two reads: a page of the list and a single order. The
 * model keeps no orders in its state; the view's pull-to-refresh hook holds the rows and calls
 * these functions.
 */
import { FOLLOWED_MEND_SOURCES } from '../../modules/repair/follow';
import type { MendOrder } from '../../modules/repair/records';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, type PagedContent } from '../../request';
import type { OrderMendParams } from './params';

export type OrderMendState = BasePageState;

/**
 * The route param fromDetailId is read by the view, not by this hook.
 */
export interface OrderMendProps {
  route?: { params?: OrderMendParams };
  [prop: string]: unknown;
}

function useOrderMendModel({ useCallBackState }: DefinitionContext<OrderMendState, OrderMendProps>) {
  const [state, setState] = useCallBackState({ ...basePageState });

  /** One page of the customer's repair orders, of both repair goods types. */
  const getMendList = (pageNum: number) =>
    get<PagedContent<MendOrder>>('v1/order', { pageNum, sourceTypeList: [...FOLLOWED_MEND_SOURCES] });

  /** One repair order, to refresh its row. */
  const getMendItem = (id: number | string) => get<MendOrder>('v1/order/:id', { id });

  // Both functions return the pending request unhandled, so failures are left to the caller.
  return { state, setState, getMendList, getMendItem };
}

export const OrderMendModel = createPageModel<OrderMendState, OrderMendProps, ReturnType<typeof useOrderMendModel>>(useOrderMendModel);

export type OrderMendPageModel = ReturnType<typeof OrderMendModel.useModel>;
