/*
 * Keeps the repair record form's text and media and sends them as one record. A press runs submit
 * behind a lock: the fields are checked, the files are uploaded, and the resulting addresses are
 * posted with the route's ids. The upload and post steps run through useUnknownOutcome, which also
 * gets a way to look the record up on the server and to open the record list. The page goes back
 * only on the outcome 'done'.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useSuperLock } from '../../hooks/useSuperLock';
import type { ZKImagePickerItem } from '../../modules/design/components/image-picker';
import type { ZKPopupHandle } from '../../modules/design/components/popup';
import { useUnknownOutcome } from '../../modules/unknown-outcome';
import { upload } from '../../oss';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, type PagedContent, post } from '../../request';
import { routeNames } from '../../router/route-names';
import { toast } from '../../toast';
import type { AddRecordParams } from './params';
import { isBlank } from '../../utils';

export interface AddRecordState extends BasePageState {
  areaText: string;
  img: ZKImagePickerItem[];
}

export interface AddRecordProps {
  route?: { params?: Partial<AddRecordParams> };
  [prop: string]: unknown;
}

/** What keeps a record from being sent, checked in the order of the form. */
export function recordProblem(description: string, media: readonly unknown[]): string | undefined {
  if (isBlank(description)) return '维修描述不能为空';
  if (media.length === 0) return '请选择图片/视频';
  return undefined;
}

/** Whether the order's newest records hold one with this uploaded medium (new with every upload). */
export async function isRecorded(orderId: unknown, media: readonly string[]): Promise<boolean> {
  const first = media[0];
  // Without an uploaded address there is nothing to look for, so the answer is false and no
  // request is sent.
  if (!first) return false;
  const reply = await get<PagedContent<{ faultImgList?: string[] }>>('v1/order/mendrecord', { orderId, pageNum: 1 });
  // A reply without a proper list counts as having no records. A failed request is not caught here
  // and rejects to the caller.
  const list = Array.isArray(reply.content?.list) ? reply.content.list : [];
  return list.some((record) => (record.faultImgList ?? []).includes(first));
}

function useAddRecordModel({ useCallBackState, props }: DefinitionContext<AddRecordState, AddRecordProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, areaText: '', img: [] });
  const navigation = useNavigation();
  const params = props?.route?.params ?? {};
  const popup = useRef<ZKPopupHandle>(null);
  const unknownOutcome = useUnknownOutcome({
    popup,
    listName: '维修记录',
    // Without an order id the record list has nothing to show, so the page stays where it is.
    openList: () => {
      if (params.orderId !== undefined) navigation.navigate(routeNames.RepairRecord, { orderId: params.orderId });
    },
    isStored: (media) => isRecorded(params.orderId, media),
  });

  const submit = async () => {
    const problem = recordProblem(state.areaText, state.img);
    if (problem) {
      toast.warning(problem);
      return;
    }
    // The steps are passed as functions so that send receives the addresses upload returned, in
    // picker order. When upload rejects, nothing is posted.
    const outcome = await unknownOutcome.create({
      upload: () => upload(state.img.map((item) => item.path)),
      send: (faultImgList) =>
        post('v1/order/mendrecord', { orderId: params.orderId, goodsId: params.goodsId, mendDesc: state.areaText, faultImgList }),
    });
    // Any other outcome leaves the form open with its values, ready to be sent again.
    if (outcome === 'done') navigation.goBack();
  };
  // The view must get the locked function and not submit itself, or a quick double press could
  // store the record twice.
  const [submitFuc] = useSuperLock(submit);

  return {
    state,
    setState,
    img: state.img,
    getImg: (img: ZKImagePickerItem[]) => setState({ img }),
    changeAreaText: (areaText: string) => setState({ areaText }),
    submitFuc,
    popup,
  };
}

export const AddRecordModel = createPageModel<AddRecordState, AddRecordProps, ReturnType<typeof useAddRecordModel>>(useAddRecordModel);

export type AddRecordPageModel = ReturnType<typeof AddRecordModel.useModel>;
