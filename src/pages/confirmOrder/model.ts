import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSuperLock } from '../../hooks/useSuperLock';
import { type CustomerAddress, isNoAddress, RECEIVING_ADDRESS_KEY } from '../../modules/order/address';
import { findOrderOfDraft, isDraftSpent, markDraftSpent } from '../../modules/repair/mend-drafts';
import { outletOffersWay } from '../../modules/repair/outlet-ways';
import { isOutletChosen, MendWayEnum, OUTLET_KEY, type Outlet } from '../../modules/repair/records';
import { type UnansweredState, useUnansweredCreates } from '../../modules/unknown-outcome';
import { upload, UPLOAD_FAILED_TEXT } from '../../oss';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, isOutcomeUnknown, isStatusError, post, RequestFailure } from '../../request';
import { routeNames } from '../../router/route-names';
import { storage } from '../../storage';
import { toast } from '../../toast';
import type { ChargeDetailsParams } from '../faultDescripiton/params';
import type { ConfirmOrderParams } from './params';
import { checkMendOrder, type MendGoods, mendOrderBody, type MendOrderInput, mendWayTabs, type StoreVisitForm } from './submission';

export interface ConfirmOrderState extends BasePageState {
  /** The receiving address (not the route's draft, which is also called `content`). */
  content: CustomerAddress;
  outLets: Outlet | null;
  goodsDetail: MendGoods;
}

export interface ConfirmOrderProps {
  route?: { params?: Partial<ConfirmOrderParams> };
  [prop: string]: unknown;
}

/** A request that already became a repair order is not sent again. */
export const ALREADY_SUBMITTED_MESSAGE = '该维修申请已提交，请勿重复提交';
/** Shown when the outlet held does not take repairs by the way in force. */
export const OUTLET_WAY_MESSAGE = '所选网点不支持该维修方式，请重新选择';

/**
 * What is known of the last creating request: nothing to tell, no answer came (the order may
 * exist), or the order list shows that the server made it.
 */
export type MendSubmitOutcome = UnansweredState;

function useConfirmOrderModel({ useCallBackState, useInitialize, props }: DefinitionContext<ConfirmOrderState, ConfirmOrderProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, content: {}, outLets: {}, goodsDetail: {} });
  const navigation = useNavigation();
  const draftParam = props?.route?.params?.content;
  const productContent = useMemo(() => (draftParam ?? {}) as Partial<ChargeDetailsParams>, [draftParam]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [checkBox, setCheck] = useState(false);
  const [visible, setVisible] = useState(false);
  const [num, setNum] = useState(0);
  const [company, getAddress] = useState('');
  const [doorTime, setDoorTime] = useState<string | undefined>(undefined);
  const [storeVisit, StoreContent] = useState<StoreVisitForm | undefined>(undefined);
  const [outcome, setOutcome] = useState<MendSubmitOutcome>('none');
  const [resendAsked, setResendAsked] = useState(false);
  // The media of every creating attempt whose answer never came: the order list shows whether
  // one of them became an order (and the request is then spent).
  const unanswered = useUnansweredCreates<string[]>({
    isStored: async (attempts) => !!(await findOrderOfDraft(productContent, attempts)),
    onChange: (next) => {
      if (next === 'created') markDraftSpent(productContent);
      setOutcome(next);
    },
  });
  const resendAllowed = useRef(false);
  // Outlet checks by outlet and way, so a way change or a focus asks the server once.
  const outletChecks = useRef(new Map<string, Promise<boolean>>());

  const { nameList, idList } = mendWayTabs(state.goodsDetail.repairType);
  const repairIndex: MendWayEnum | undefined = idList[selectedIndex];

  useInitialize(async () => {
    const { content } = await get<MendGoods>('v1/goods/:id', { id: productContent.repairId });
    setState({ goodsDetail: content ?? {} });
  });

  // Every focus: the address picked on the address list (kept for later focuses) or the
  // default address, and the outlet last picked on the outlet list.
  useFocusEffect(
    useCallback(() => {
      (async () => {
        const stored = await storage.getItem<CustomerAddress>(RECEIVING_ADDRESS_KEY).catch(() => null);
        if (!isNoAddress(stored)) {
          setState({ content: stored as CustomerAddress });
          return;
        }
        const reply = await get<CustomerAddress | null>('v1/address/default');
        if (!isNoAddress(reply.content)) setState({ content: reply.content as CustomerAddress });
      })().catch(() => undefined);
      storage
        .getItem<Outlet>(OUTLET_KEY)
        .then((outlet) => setState({ outLets: outlet }))
        .catch(() => undefined);
    }, [setState]),
  );

  const offersWay = useCallback((outlet: Outlet, way: MendWayEnum) => {
    const key = `${outlet.id ?? outlet.name}:${way}`;
    let check = outletChecks.current.get(key);
    if (!check) {
      check = outletOffersWay(outlet, way);
      outletChecks.current.set(key, check);
      check.catch(() => outletChecks.current.delete(key));
    }
    return check;
  }, []);

  // An outlet that does not take the way in force is dropped, here and on the phone, so the
  // next focus does not bring it back.
  const dropOutlet = useCallback(() => {
    setState({ outLets: null });
    storage.removeItem(OUTLET_KEY).catch(() => undefined);
  }, [setState]);

  useEffect(() => {
    const outlet = state.outLets;
    if (repairIndex === undefined || !isOutletChosen(outlet)) return undefined;
    let live = true;
    offersWay(outlet, repairIndex)
      .then((fits) => {
        if (live && !fits) dropOutlet();
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [state.outLets, repairIndex, offersWay, dropOutlet]);

  /** After an unanswered creation: looks in the order list for the order it may have made. */
  const checkOutcome = unanswered.look;

  // Back from the order list (or any other page), the answer may be known by now.
  useFocusEffect(
    useCallback(() => {
      checkOutcome().catch(() => undefined);
    }, [checkOutcome]),
  );

  const setIndex = (index: number) => setSelectedIndex(index);
  const Time = useCallback((date: Date | null | undefined) => setDoorTime(date ? String(date.getTime()) : undefined), []);

  const submitMendOrder = async () => {
    if (isDraftSpent(productContent)) {
      toast.fail(ALREADY_SUBMITTED_MESSAGE);
      return;
    }
    // The last attempt may have made the order: only the user's word sends the request again.
    if (unanswered.state() === 'unknown' && !resendAllowed.current) {
      setResendAsked(true);
      return;
    }
    resendAllowed.current = false;
    const input: MendOrderInput = {
      way: repairIndex,
      goods: state.goodsDetail,
      draft: productContent,
      address: state.content,
      outlet: state.outLets,
      company,
      doorTime,
      storeVisit,
      checkBox,
      num,
    };
    const check = checkMendOrder(input, Date.now());
    if (check.kind === 'fail') {
      toast.fail(check.message);
      return;
    }
    if (check.kind === 'notice') {
      setVisible(true);
      return;
    }
    const way = input.way;
    if (way === undefined) return;
    if (isOutletChosen(input.outlet) && !(await offersWay(input.outlet, way))) {
      dropOutlet();
      toast.fail(OUTLET_WAY_MESSAGE);
      return;
    }
    let urls: string[];
    try {
      urls = await upload(productContent.img ?? []);
    } catch (error) {
      // A refused policy request has shown its toast; a file that could not be sent has not.
      if (!(error instanceof RequestFailure) && !isStatusError(error)) toast.fail(UPLOAD_FAILED_TEXT);
      throw error;
    }
    try {
      await post('v1/order', mendOrderBody({ ...input, way }, urls));
    } catch (error) {
      if (isOutcomeUnknown(error)) {
        unanswered.markUnknown(urls);
        unanswered.look().catch(() => undefined);
      }
      throw error;
    }
    markDraftSpent(productContent);
    unanswered.clear();
    await storage.removeItem(RECEIVING_ADDRESS_KEY).catch(() => undefined);
    // The result takes the confirmation's place: no way back leads to the spent request.
    navigation.dispatch(StackActions.replace(routeNames.SubmitSuc, { status: way }));
  };

  const [jump, jumpLocked] = useSuperLock(submitMendOrder, 500);
  // The dialog's "再次提交" is a press of its own: the press that opened the dialog ended, so
  // the submit button's half-second window must not swallow it.
  const [resend, resendLocked] = useSuperLock(submitMendOrder, 500);
  const jumpLoading = jumpLocked || resendLocked;

  return {
    state,
    setState,
    productContent,
    type: state.goodsDetail.type,
    repairType: state.goodsDetail.repairType,
    nameList,
    idList,
    selectedIndex,
    repairIndex,
    setIndex,
    checkBox,
    setCheck,
    visible,
    setVisi: () => setVisible(false),
    num,
    setNumAdd: () => setNum(1),
    getAddress,
    Time,
    StoreContent,
    jump: () => {
      jump().catch(() => undefined);
    },
    jumpLoading,
    outcome,
    checkOutcome: () => {
      checkOutcome().catch(() => undefined);
    },
    openMendOrders: () => navigation.navigate(routeNames.OrderMend),
    resendAsked,
    cancelResend: () => setResendAsked(false),
    confirmResend: () => {
      setResendAsked(false);
      resendAllowed.current = true;
      resend().catch(() => undefined);
    },
  };
}

export const ConfirmOrderModel = createPageModel<ConfirmOrderState, ConfirmOrderProps, ReturnType<typeof useConfirmOrderModel>>(
  useConfirmOrderModel,
  { errorOnAnyFailure: true },
);

export type ConfirmOrderPageModel = ReturnType<typeof ConfirmOrderModel.useModel>;
