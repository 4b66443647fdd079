/*
 * Holds the consultation form's text and media and sends them. `send` first checks the form, then
 * gives `useUnknownOutcome` an upload step and a post step, and leaves the page once the outcome
 * is 'done'. `isConsulted` is passed along as the check whether a consultation is already stored,
 * matched by its first picture address.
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
import { isBlank } from '../../utils';

export interface InquiryState extends BasePageState {
  area: string;
  img: ZKImagePickerItem[];
}

/** What keeps a consultation from being sent, checked in the order of the form. */
export function inquiryProblem(area: string, media: readonly unknown[]): string | undefined {
  // With both parts missing, the user is told about the text first; spaces alone count as missing.
  if (isBlank(area)) return '请输入文字描述';
  if (media.length === 0) return '请添加图片';
  return undefined;
}

/** Whether the newest unanswered consultations hold one with this uploaded picture (new with every upload). */
export async function isConsulted(media: readonly string[]): Promise<boolean> {
  const first = media[0];
  // Without an uploaded address there is nothing to compare, so the answer is false and no request
  // is made.
  if (!first) return false;
  const reply = await get<PagedContent<{ imgUrlList?: string[] }>>('v1/consult', { pageNum: 1, status: false });
  const list = Array.isArray(reply.content?.list) ? reply.content.list : [];
  // A record without `imgUrlList` counts as no match. Just page 1 is searched, so an older
  // consultation beyond it gives false.
  return list.some((consult) => (consult.imgUrlList ?? []).includes(first));
}

function useInquiryModel({ useCallBackState }: DefinitionContext<InquiryState, unknown>) {
  const [state, setState] = useCallBackState({ ...basePageState, area: '', img: [] });
  const navigation = useNavigation();
  const popup = useRef<ZKPopupHandle>(null);
  const unknownOutcome = useUnknownOutcome({
    popup,
    listName: '我的询价',
    openList: () => navigation.navigate(routeNames.InquiryMy),
    isStored: isConsulted,
  });

  const send = async () => {
    const problem = inquiryProblem(state.area, state.img);
    if (problem) {
      toast.warning(problem);
      return;
    }
    // `upload` turns the local paths into addresses, and `send` posts those addresses, not the
    // paths. The text goes out as typed, with its outer spaces.
    const outcome = await unknownOutcome.create({
      upload: () => upload(state.img.map((item) => item.path)),
      send: (imgUrlList) => post('v1/consult', { imgUrlList, content: state.area }),
    });
    // With another outcome the form stays open and keeps its text and media.
    if (outcome !== 'done') return;
    toast.success('提交成功了');
    navigation.goBack();
  };
  const [submit] = useSuperLock(send);

  return {
    state,
    setState,
    // Both setters pass just their own field, so the call for the text does not mention the media,
    // nor the other way round.
    setArea: (area: string) => setState({ area }),
    getImg: (img: ZKImagePickerItem[]) => setState({ img }),
    submit,
    popup,
  };
}

export const InquiryModel = createPageModel<InquiryState, unknown, ReturnType<typeof useInquiryModel>>(useInquiryModel);

export type InquiryPageModel = ReturnType<typeof InquiryModel.useModel>;
