/*
 * Holds the chosen channel and runs the payment for the order ids of the route. Confirming posts
 * the ids with the channel's method to the server, hands the reply to that channel's payment app,
 * and opens the result page only on a success answer. A ref keeps a second payment from starting
 * while one is pending.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { aliPay, type OrderPaymentParams, PayType, wechatIsInstall, wechatPay, type WechatPayOrder } from '../../../modules/order/pay';
import { OrderPaymentMethodEnum, PayChannelEnum } from '../../../modules/order/records';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { post } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { toast } from '../../../toast';

/**
 * Params are partial because the page can be rendered without them; the hook fills in the
 * defaults.
 */
export interface OrderPaymentProps {
  route?: { params?: Partial<OrderPaymentParams> };
  [prop: string]: unknown;
}

export interface OrderPaymentState extends BasePageState {
  channel: PayChannelEnum;
}

/** The pay method sent for each channel. */
export const channelMethod: Record<PayChannelEnum, OrderPaymentMethodEnum> = {
  [PayChannelEnum.Wechat]: OrderPaymentMethodEnum.WxPayApp,
  [PayChannelEnum.Alipay]: OrderPaymentMethodEnum.AliPayApp,
};


function useOrderPaymentModel({ useCallBackState, props }: DefinitionContext<OrderPaymentState, OrderPaymentProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, channel: PayChannelEnum.Wechat });
  const navigation = useNavigation();
  // Missing params become an empty id list and a null source type, so the page still renders.
  const params = props?.route?.params ?? {};
  const ids = params.ids ?? [];
  const sourceType = params.sourceType ?? null;
  // One payment at a time: "确定" waits until the payment app has answered.
  const paying = useRef(false);

  const toSuccess = () => navigation.navigate(routeNames.Success, { isInterChange: false, ids, sourceType });

  // The install check comes before the request, so without WeChat the server is not asked to start
  // a payment.
  async function payWithWechat() {
    if (!(await wechatIsInstall())) {
      toast.info('请先安装微信');
      return;
    }
    const reply = await post<{ result?: WechatPayOrder }>('v1/order/pay', { ids, method: channelMethod[PayChannelEnum.Wechat] });
    await wechatPay(reply.content?.result ?? {}, (type) => {
      // Any other answer leaves the page open, and this callback shows nothing for it.
      if (type === PayType.success) toSuccess();
    });
  }

  async function payWithAlipay() {
    const reply = await post<{ paymentUrl?: string }>('v1/order/pay', { ids, method: channelMethod[PayChannelEnum.Alipay] });
    const result = await aliPay(reply.content?.paymentUrl);
    // Only the text '9000' counts as paid; a missing result also ends in the toast.
    if (result?.resultStatus === '9000') toSuccess();
    else toast.info('支付失败');
  }

  async function handlePay() {
    // A ref changes at once, without waiting for a render, so even two presses in quick succession
    // are told apart.
    if (paying.current) return;
    paying.current = true;
    try {
      // Whatever is not Wechat goes to Alipay, so a third channel needs its own branch.
      if (state.channel === PayChannelEnum.Wechat) await payWithWechat();
      else await payWithAlipay();
    } catch {
      // The request facade has shown why; the orders stay unpaid and the user may try again.
    } finally {
      // Runs after success, failure and the early return for a missing WeChat alike; otherwise the
      // button would stay dead.
      paying.current = false;
    }
  }

  return {
    state,
    setState,
    ids,
    sourceType,
    setChannel: (channel: PayChannelEnum) => setState({ channel }),
    handlePay,
    handleCancel: () => navigation.goBack(),
  };
}

export const OrderPaymentModel = createPageModel<OrderPaymentState, OrderPaymentProps, ReturnType<typeof useOrderPaymentModel>>(
  useOrderPaymentModel,
);

/**
 * Inferred from the hook's return value, so a function added there reaches the view's props
 * without a second declaration.
 */
export type OrderPaymentPageModel = ReturnType<typeof OrderPaymentModel.useModel>;
