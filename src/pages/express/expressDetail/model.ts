import type { OrderInfo } from '../../../modules/order/records';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { get } from '../../../request';
import type { ExpressDetailParams } from './params';

/** One parcel of an order. */
export interface OrderExpress {
  id?: number;
  expressCompany?: string;
  expressNo?: string;
}

export interface ExpressDetailProps {
  route?: { params?: Partial<ExpressDetailParams> };
  [prop: string]: unknown;
}

export interface ExpressDetailState extends BasePageState {
  orderInfo: OrderInfo | null;
}

/** The parcels of an order record (entries that are not records are skipped). */
export function parcelsOf(order: OrderInfo | null | undefined): OrderExpress[] {
  const list = order?.orderExpressList;
  return Array.isArray(list) ? list.filter((entry): entry is OrderExpress => !!entry && typeof entry === 'object') : [];
}

function useExpressDetailModel({ useCallBackState, useInitialize, props }: DefinitionContext<ExpressDetailState, ExpressDetailProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, orderInfo: null });
  const id = props?.route?.params?.id;
  // Loaded once when the page opens; the page neither reloads on focus nor by pulling.
  useInitialize(async () => {
    const reply = await get<OrderInfo>('v1/order/:id', { id });
    setState({ orderInfo: reply.content ?? {} });
  });
  return { state, setState };
}

export const ExpressDetailModel = createPageModel<ExpressDetailState, ExpressDetailProps, ReturnType<typeof useExpressDetailModel>>(
  useExpressDetailModel,
  { errorOnAnyFailure: true },
);

export type ExpressDetailPageModel = ReturnType<typeof ExpressDetailModel.useModel>;
