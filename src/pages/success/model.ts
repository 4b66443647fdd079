/*
 * Turns the route parameters into flags, loads the first order and, for a group buy, its group
 * result, and derives the texts and button targets. The two requests run independently and write
 * separate state fields. `successLines` is a pure function evaluated again on every render, so a
 * line appears as soon as its record is in the state.
 */
import { useNavigation } from '@react-navigation/native';
import type { GrouponStatusEnum } from '../../modules/goods/activity';
import { isGroupBookingSource, isRepairSource, type OrderInfo, OrderPaymentTypeEnum } from '../../modules/order/records';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get } from '../../request';
import { routeNames } from '../../router/route-names';
import type { SuccessParams } from './params';

export interface SuccessProps {
  route?: { params?: SuccessParams };
  [prop: string]: unknown;
}

/** The state of a group buy after a payment. */
export interface GroupBookingResult {
  /**
   * Members still needed; 0 or absent adds no line.
   */
  lastNumber?: number;
  groupBookingStatus?: GrouponStatusEnum;
  /** When the group closes (milliseconds since the epoch). */
  remainHour?: number;
}

export interface SuccessState extends BasePageState {
  /**
   * Empty until the order has loaded, and it stays so if the request fails.
   */
  order: OrderInfo;
  groupResult: GroupBookingResult;
}

/** The grey lines under the headline, in order. */
export function successLines(isInterChange: boolean, isGroup: boolean, order: OrderInfo, group: GroupBookingResult): string[] {
  const lines: string[] = [];
  // An order not yet loaded has no paymentType, so neither this line nor the next is added.
  if (!isInterChange && !isGroup && order.paymentType === OrderPaymentTypeEnum.CashPay) lines.push('恭喜支付完成，请耐心等待发货~');
  if (!isInterChange && !isGroup && order.paymentType === OrderPaymentTypeEnum.MealCardPay) lines.push('恭喜下单成功，请等待管理员通知取货~');
  if (isInterChange && !isGroup) lines.push('下单成功，请等待管理员与您联系~');
  // With lastNumber 2 the text asks for 2 more members; a complete group gives no line.
  if (isGroup && (group.lastNumber ?? 0) > 0) lines.push(`还差${group.lastNumber}人拼单成功，赶快邀请好友来拼单吧~`);
  return lines;
}


function useSuccessModel({ useCallBackState, useInitialize, props }: DefinitionContext<SuccessState, SuccessProps>) {
  // Empty objects instead of undefined let the first render read the fields of both records.
  const [state, setState] = useCallBackState({ ...basePageState, order: {}, groupResult: {} });
  const navigation = useNavigation();
  const params = props?.route?.params ?? {};
  const isInterChange = !!params.isInterChange;
  const ids = params.ids;
  // For ids [31, 32] this is 31; a missing or empty list gives undefined.
  const firstId = ids?.[0];
  const isGroup = isGroupBookingSource(params.sourceType);
  const isRepair = isRepairSource(params.sourceType);

  useInitialize(() => {
    // Without an order there is nothing to load; the page then relies on the route flags.
    if (firstId === undefined) return;
    // Loaded in the background: the page shows at once and each line appears with its record.
    get<OrderInfo>('v1/order/:id', { id: firstId })
      .then((reply) => setState({ order: reply.content ?? {} }))
      .catch(() => undefined);
    if (isGroup) {
      // Not chained to the order request, so a failure of one does not hold back the other.
      get<GroupBookingResult>('v1/order/group/result/:id', { id: firstId })
        .then((reply) => setState({ groupResult: reply.content ?? {} }))
        .catch(() => undefined);
    }
  });

  return {
    state,
    setState,
    isInterChange,
    isGroup,
    lines: successLines(isInterChange, isGroup, state.order, state.groupResult),
    goHome: () => navigation.navigate(routeNames.Home),
    goOrders: () => {
      // The repair detail needs an id, so a repair source without one goes to the order list too.
      if (isRepair && firstId !== undefined) navigation.navigate(routeNames.OrderMendDetail, { id: firstId });
      else navigation.navigate(routeNames.OrderList);
    },
  };
}

export const SuccessModel = createPageModel<SuccessState, SuccessProps, ReturnType<typeof useSuccessModel>>(useSuccessModel);

export type SuccessPageModel = ReturnType<typeof SuccessModel.useModel>;
