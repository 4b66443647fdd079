import { useNavigation } from '@react-navigation/native';
import { useSuperLock } from '../../hooks/useSuperLock';
import type { ZKImagePickerItem } from '../../modules/design/components/image-picker';
import { upload } from '../../oss';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { post } from '../../request';
import { toast } from '../../toast';
import { isBlank } from '../../utils';

export interface InquiryState extends BasePageState {
  area: string;
  img: ZKImagePickerItem[];
}

/** What keeps a consultation from being sent, checked in the order of the form. */
export function inquiryProblem(area: string, media: readonly unknown[]): string | undefined {
  if (isBlank(area)) return '请输入文字描述';
  if (media.length === 0) return '请添加图片';
  return undefined;
}

function useInquiryModel({ useCallBackState }: DefinitionContext<InquiryState, unknown>) {
  const [state, setState] = useCallBackState({ ...basePageState, area: '', img: [] });
  const navigation = useNavigation();

  const send = async () => {
    const problem = inquiryProblem(state.area, state.img);
    if (problem) {
      toast.warning(problem);
      return;
    }
    const imgUrlList = await upload(state.img.map((item) => item.path));
    await post('v1/consult', { imgUrlList, content: state.area });
    toast.success('提交成功了');
    navigation.goBack();
  };
  const [submit] = useSuperLock(send);

  return {
    state,
    setState,
    setArea: (area: string) => setState({ area }),
    getImg: (img: ZKImagePickerItem[]) => setState({ img }),
    submit,
  };
}

export const InquiryModel = createPageModel<InquiryState, unknown, ReturnType<typeof useInquiryModel>>(useInquiryModel);

export type InquiryPageModel = ReturnType<typeof InquiryModel.useModel>;
