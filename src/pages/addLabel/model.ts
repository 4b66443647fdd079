import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, type PagedContent, put } from '../../request';
import type { AddLabelParams } from './params';

/** A tag kept on the server. */
export interface GoodsTag {
  id: number;
  name?: string;
  createBy?: string;
  createTime?: number | string;
}

export interface AddLabelState extends BasePageState {
  /** The ids of the checked tags, in the order they were checked. */
  selection: number[];
}

export interface AddLabelProps {
  route?: { params?: AddLabelParams };
  [prop: string]: unknown;
}

/** The selection after a box of a tag was checked or unchecked; an id is held once. */
export function toggleSelection(selection: readonly number[], checked: boolean, id: number): number[] {
  const without = selection.filter((held) => held !== id);
  return checked ? [...without, id] : without;
}

/** The order fields this page reads: the ids of the tags it carries. */
interface TaggedOrder {
  tagIdList?: number[] | null;
}

function useAddLabelModel({ useCallBackState, useInitialize, props }: DefinitionContext<AddLabelState, AddLabelProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, selection: [] as number[] });
  const navigation = useNavigation();
  const selection = useRef<number[]>([]);
  const orderId = props?.route?.params?.orderId;

  /** All tags at once: the list sends no page number. */
  const getTags = useCallback(() => get<PagedContent<GoodsTag>>('v1/goods/tag'), []);

  const setSelection = useCallback(
    (next: number[]) => {
      selection.current = next;
      setState({ selection: next });
    },
    [setState],
  );

  // The page starts from the order's own tags, so "确定" without a change keeps them.
  useInitialize(async () => {
    if (orderId === undefined || orderId === null) return;
    const { content } = await get<TaggedOrder>('v1/order/:id', { id: orderId });
    const held = (content?.tagIdList ?? []).map(Number).filter(Number.isFinite);
    setSelection([...new Set(held)]);
  });

  const fuc = useCallback((checked: boolean, id: number) => setSelection(toggleSelection(selection.current, checked, id)), [setSelection]);

  const submitTags = async () => {
    await put('v1/order/updateOrderTagRel', { tagIdList: [...new Set(selection.current)], id: orderId });
    navigation.goBack();
  };

  return { state, setState, getTags, fuc, submitTags, setSelection };
}

export const AddLabelModel = createPageModel<AddLabelState, AddLabelProps, ReturnType<typeof useAddLabelModel>>(useAddLabelModel);

export type AddLabelPageModel = ReturnType<typeof AddLabelModel.useModel>;
