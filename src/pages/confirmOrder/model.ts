import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSuperLock } from '../../hooks/useSuperLock';
import { type CustomerAddress, isNoAddress, RECEIVING_ADDRESS_KEY } from '../../modules/order/address';
import { MendWayEnum, OUTLET_KEY, type Outlet } from '../../modules/repair/records';
import { upload } from '../../oss';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, isStatusError, post, RequestFailure } from '../../request';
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

/** Shown when a picture or video could not be stored; nothing is created then. */
export const UPLOAD_FAILED_MESSAGE = '图片/视频上传失败，请重试';

function useConfirmOrderModel({ useCallBackState, useInitialize, props }: DefinitionContext<ConfirmOrderState, ConfirmOrderProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, content: {}, outLets: {}, goodsDetail: {} });
  const navigation = useNavigation();
  const productContent = (props?.route?.params?.content ?? {}) as Partial<ChargeDetailsParams>;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [checkBox, setCheck] = useState(false);
  const [visible, setVisible] = useState(false);
  const [num, setNum] = useState(0);
  const [company, getAddress] = useState('');
  const [doorTime, setDoorTime] = useState<string | undefined>(undefined);
  const [storeVisit, StoreContent] = useState<StoreVisitForm | undefined>(undefined);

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

  const setIndex = (index: number) => setSelectedIndex(index);
  const Time = useCallback((date: Date | null | undefined) => setDoorTime(date ? String(date.getTime()) : undefined), []);

  const submitMendOrder = async () => {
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
    const check = checkMendOrder(input);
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
    let urls: string[];
    try {
      urls = await upload(productContent.img ?? []);
    } catch (error) {
      // A refused policy request has shown its toast; a file that could not be sent has not.
      if (!(error instanceof RequestFailure) && !isStatusError(error)) toast.fail(UPLOAD_FAILED_MESSAGE);
      throw error;
    }
    await post('v1/order', mendOrderBody({ ...input, way }, urls));
    await storage.removeItem(RECEIVING_ADDRESS_KEY).catch(() => undefined);
    navigation.navigate(routeNames.SubmitSuc, { status: way });
  };

  const [jump, jumpLoading] = useSuperLock(submitMendOrder, 500);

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
  };
}

export const ConfirmOrderModel = createPageModel<ConfirmOrderState, ConfirmOrderProps, ReturnType<typeof useConfirmOrderModel>>(
  useConfirmOrderModel,
  { errorOnAnyFailure: true },
);

export type ConfirmOrderPageModel = ReturnType<typeof ConfirmOrderModel.useModel>;
