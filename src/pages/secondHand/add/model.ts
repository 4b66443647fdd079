import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { ZKImagePickerItem } from '../../../modules/design/components/image-picker';
import type { ZKPopupHandle } from '../../../modules/design/components/popup';
import type { SecondHandGoods } from '../../../modules/goods/second-hand/records';
import { upload } from '../../../oss';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { useUnknownOutcome } from '../../../modules/unknown-outcome';
import { get, type PagedContent, post, put } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { toast } from '../../../toast';
import { guid } from '../../../utils';
import { checkSecondHandForm, emptySecondHandForm, nextPriceText, secondHandBody, type SecondHandForm } from './form';
import type { SecondHandAddParams } from './params';

export interface SecondHandAddProps {
  route?: { params?: SecondHandAddParams };
  [prop: string]: unknown;
}

export interface SecondHandAddState extends BasePageState {
  isLoading: boolean;
  goods: SecondHandForm;
  imageList: ZKImagePickerItem[];
}

/** The loaded item as the form holds it: its media as picker items, its price as a text. */
export function formOfGoods(current: SecondHandForm, loaded: SecondHandGoods): { goods: SecondHandForm; imageList: ZKImagePickerItem[] } {
  const imageList = (loaded.imageList ?? []).map((path) => ({ id: guid(), path }));
  const salePrice = loaded.salePrice === undefined || loaded.salePrice === null ? '' : String(loaded.salePrice);
  return { goods: { ...current, ...loaded, desc: loaded.desc ?? '', salePrice }, imageList };
}

const ignore = () => undefined;

/**
 * Whether the seller's newest listings hold an item with this uploaded medium: its address is
 * new with every upload, so only the create that sent it can have stored it.
 */
export async function isListed(addresses: readonly string[]): Promise<boolean> {
  const first = addresses[0];
  if (!first) return false;
  const reply = await get<PagedContent<SecondHandGoods>>('v1/goods/my', { pageNum: 1 });
  const list = Array.isArray(reply.content?.list) ? reply.content.list : [];
  return list.some((item) => item.defaultImageUrl === first || (item.imageList ?? []).includes(first));
}

function useSecondHandAddModel({ useCallBackState, props }: DefinitionContext<SecondHandAddState, SecondHandAddProps>) {
  const navigation = useNavigation();
  const [state, setState] = useCallBackState({
    ...basePageState,
    isLoading: false,
    goods: emptySecondHandForm(),
    imageList: [],
  });
  const id = useRef(props?.route?.params?.id).current;
  const isUpdate = id !== undefined && id !== null;
  const stateRef = useRef(state);
  stateRef.current = state;

  // The form shows at once; in edit mode it fills when the item has loaded.
  useEffect(() => {
    if (!isUpdate) return;
    let alive = true;
    get<SecondHandGoods>('v1/goods/:id', { id })
      .then(({ content }) => {
        if (alive && content) setState(formOfGoods(stateRef.current.goods, content));
      })
      .catch(ignore);
    return () => {
      alive = false;
    };
  }, [id, isUpdate, setState]);

  const setGoods = useCallback(
    (patch: Partial<SecondHandForm>) => setState({ goods: { ...stateRef.current.goods, ...patch } }),
    [setState],
  );
  const setName = (name: string) => setGoods({ name });
  const setDesc = (desc: string) => setGoods({ desc });
  const setSalePrice = (text: string) => setGoods({ salePrice: nextPriceText(stateRef.current.goods.salePrice, text) });
  const setImageList = (imageList: ZKImagePickerItem[]) => setState({ imageList });

  const popup = useRef<ZKPopupHandle>(null);
  const unknownOutcome = useUnknownOutcome({
    popup,
    listName: '我的发布',
    openList: () => navigation.navigate(routeNames.SecondHandRelease),
    isStored: isListed,
  });

  /**
   * Checks, uploads the media, then creates or updates the item and goes back. A create without
   * answer may have been stored: the page looks for it among the seller's listings, and when it
   * cannot find it says so and sends the draft again only once the seller says to.
   */
  const save = async () => {
    const { goods, imageList, isLoading } = stateRef.current;
    if (isLoading) return;
    const problem = checkSecondHandForm(goods, imageList.length);
    if (problem) {
      toast.fail(problem);
      return;
    }
    setState({ isLoading: true });
    const steps = {
      upload: () => upload(imageList.map((item) => item.path)),
      send: (addresses: string[]) => {
        const body = secondHandBody(goods, addresses);
        return isUpdate ? put('v1/goods/:id', { ...body, id }) : post('v1/goods', body);
      },
    };
    // An edit changes the item in place: sending it again does no harm.
    const outcome = isUpdate
      ? await steps.upload().then(steps.send).then(
          () => 'done' as const,
          () => 'failed' as const,
        )
      : await unknownOutcome.create(steps);
    // Any other end has been told (by the facade, the upload or the notice); the form stays as it was.
    setState({ isLoading: false });
    if (outcome !== 'done') return;
    toast.success(isUpdate ? '更新成功！' : '添加成功！');
    navigation.goBack();
  };

  return { state, setState, isUpdate, setName, setDesc, setSalePrice, setImageList, save, popup };
}

export const SecondHandAddModel = createPageModel<SecondHandAddState, SecondHandAddProps, ReturnType<typeof useSecondHandAddModel>>(
  useSecondHandAddModel,
);

export type SecondHandAddPageModel = ReturnType<typeof SecondHandAddModel.useModel>;
