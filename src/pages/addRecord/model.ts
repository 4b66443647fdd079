import { useNavigation } from '@react-navigation/native';
import { useSuperLock } from '../../hooks/useSuperLock';
import type { ZKImagePickerItem } from '../../modules/design/components/image-picker';
import { upload } from '../../oss';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { post } from '../../request';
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

function useAddRecordModel({ useCallBackState, props }: DefinitionContext<AddRecordState, AddRecordProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, areaText: '', img: [] });
  const navigation = useNavigation();
  const params = props?.route?.params ?? {};

  const submit = async () => {
    const problem = recordProblem(state.areaText, state.img);
    if (problem) {
      toast.warning(problem);
      return;
    }
    const faultImgList = await upload(state.img.map((item) => item.path));
    await post('v1/order/mendrecord', { orderId: params.orderId, goodsId: params.goodsId, mendDesc: state.areaText, faultImgList });
    navigation.goBack();
  };
  const [submitFuc] = useSuperLock(submit);

  return {
    state,
    setState,
    img: state.img,
    getImg: (img: ZKImagePickerItem[]) => setState({ img }),
    changeAreaText: (areaText: string) => setState({ areaText }),
    submitFuc,
  };
}

export const AddRecordModel = createPageModel<AddRecordState, AddRecordProps, ReturnType<typeof useAddRecordModel>>(useAddRecordModel);

export type AddRecordPageModel = ReturnType<typeof AddRecordModel.useModel>;
