import { useRefocusEffect } from '../../../hooks/useRefocusEffect';
import { useCallback, useRef } from 'react';
import { useSuperLock } from '../../../hooks/useSuperLock';
import { mediumRatio } from '../../../modules/goods/second-hand/media';
import { CollectionOperationTypeEnum, type SecondHandGoods } from '../../../modules/goods/second-hand/records';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { del, get, post } from '../../../request';
import type { SecondHandDetailParams } from './params';

export interface SecondHandDetailProps {
  route?: { params?: Partial<SecondHandDetailParams> };
  [prop: string]: unknown;
}

export interface SecondHandDetailState extends BasePageState {
  goods?: SecondHandGoods;
}

/** The item with one height-to-width ratio per medium and its like count filled in. */
export async function loadSecondHandGoods(id: unknown): Promise<SecondHandGoods> {
  const { content } = await get<SecondHandGoods>('v1/goods/:id', { id });
  const imageList = content?.imageList ?? [];
  const _heights = await Promise.all(imageList.map(mediumRatio));
  return { ...content, imageList, _heights, collectCount: content?.collectCount ?? 0 };
}

/** The like toggle's new record once the server has taken it. */
export function toggledLike(goods: SecondHandGoods): SecondHandGoods {
  const liked = !!goods.isCollection;
  return { ...goods, isCollection: !liked, collectCount: (goods.collectCount ?? 0) + (liked ? -1 : 1) };
}


function useSecondHandDetailModel({
  useCallBackState,
  useInitialize,
  props,
}: DefinitionContext<SecondHandDetailState, SecondHandDetailProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, goods: undefined });
  const goodsId = useRef(props?.route?.params?.id).current;
  const goodsRef = useRef<SecondHandGoods | undefined>(undefined);
  goodsRef.current = state.goods;

  const load = useCallback(async () => {
    setState({ goods: await loadSecondHandGoods(goodsId) });
  }, [goodsId, setState]);
  useInitialize(load);

  // Back on the page (from editing, reporting or a video) the item is loaded again; a failed
  // reload keeps what is shown. The first focus is the initial load itself.
  useRefocusEffect(load);

  const [handleCollection] = useSuperLock(async () => {
    const goods = goodsRef.current;
    if (!goods) return;
    const data = { goodsId, operationType: CollectionOperationTypeEnum.Like };
    if (goods.isCollection) await del('v1/goods/collection', data);
    else await post('v1/goods/collection', data);
    const latest = goodsRef.current ?? goods;
    setState({ goods: toggledLike(latest) });
  });

  return { state, setState, goodsId, handleCollection };
}

export const SecondHandDetailModel = createPageModel<
  SecondHandDetailState,
  SecondHandDetailProps,
  ReturnType<typeof useSecondHandDetailModel>
>(useSecondHandDetailModel);

export type SecondHandDetailPageModel = ReturnType<typeof SecondHandDetailModel.useModel>;
