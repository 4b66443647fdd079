/*
 * Holds the state of one repair order page and loads the order by the id in the route. The same
 * loader serves as initialization and as the refresh that the view hands to its footer.
 */
import type { MendOrder } from '../../modules/repair/records';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get } from '../../request';
import type { OrderMendDetailParams } from './params';

export interface OrderMendDetailState extends BasePageState {
  content?: MendOrder;
}

export interface OrderMendDetailProps {
  route?: { params?: Partial<OrderMendDetailParams> };
  [prop: string]: unknown;
}

function useOrderMendDetailModel({ useCallBackState, useInitialize, props }: DefinitionContext<OrderMendDetailState, OrderMendDetailProps>) {
  // The spread gives this page its own object instead of the shared basePageState constant.
  const [state, setState] = useCallBackState({ ...basePageState });
  const id = props?.route?.params?.id ?? 0;

  /** Loads the order; also the follow-up of every change made on the page. */
  const getOrderDetail = async () => {
    // The id fills the :id part of the path, so 5 requests v1/order/5. If the request rejects, the
    // next line is skipped and the order already in state stays.
    const { content } = await get<MendOrder>('v1/order/:id', { id });
    setState({ content });
  };

  useInitialize(getOrderDetail);

  return { state, setState, id, getOrderDetail };
}

export const OrderMendDetailModel = createPageModel<OrderMendDetailState, OrderMendDetailProps, ReturnType<typeof useOrderMendDetailModel>>(
  useOrderMendDetailModel,
  { errorOnAnyFailure: true },
);

export type OrderMendDetailPageModel = ReturnType<typeof OrderMendDetailModel.useModel>;
