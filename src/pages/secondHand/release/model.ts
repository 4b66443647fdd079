/*
 * Holds the data and actions of the customer's own listings. Delete and shelf change take the same
 * path: a question in the popup, the request on confirmation, then a change to the one row in the
 * pull object and a toast, without loading the list again. Editing happens on another page, and
 * its result arrives with the load on the next focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useRefocusEffect } from '../../../hooks/useRefocusEffect';
import { useCallback, useRef } from 'react';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import type { ZKPopupHandle } from '../../../modules/design/components/popup';
import type { SecondHandGoods } from '../../../modules/goods/second-hand/records';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { del, get, type PagedContent, put } from '../../../request';
import { routeNames } from '../../../router/route-names';

/** The word of a shelf change: an item on the shelf is taken off, one off the shelf put back. */
export function shelfAction(item: Pick<SecondHandGoods, 'shelvesType'>): '下架' | '上架' {
  return item.shelvesType ? '下架' : '上架';
}

const ignore = () => undefined;

function useSecondHandReleaseModel({ useCallBackState }: DefinitionContext<BasePageState, unknown>) {
  const navigation = useNavigation();
  const [state, setState] = useCallBackState({ ...basePageState });
  const popup = useRef<ZKPopupHandle>(null);

  const getData = useCallback((pageNum: number) => get<PagedContent<SecondHandGoods>>('v1/goods/my', { pageNum }), []);
  const pullObject = usePullToRefresh<SecondHandGoods>({ defaultData: [], getData });
  const { onRefresh } = pullObject;

  // Page 1 loads at mount; every later focus (back from editing) loads it again.
  useRefocusEffect(onRefresh);

  const handleDelete = (item: SecondHandGoods) => {
    popup.current?.confirm({
      message: '确定删除？',
      onOk: () => {
        del('v1/goods/:id', { id: item.id })
          .then(() => {
            // The row goes only after the request has succeeded; when it fails, the chain skips to
            // the catch and the row stays.
            pullObject.deleteById(item.id);
            popup.current?.toast('删除成功');
          })
          .catch(ignore);
      },
    });
  };

  const handleUpdate = (item: SecondHandGoods) => {
    const action = shelfAction(item);
    // The target value is fixed before the question opens, so the request, the changed row and the
    // toast all match the word the customer confirmed. A missing shelvesType counts as off the
    // shelf: the word is 上架 and true is sent.
    const shelvesType = !item.shelvesType;
    popup.current?.confirm({
      message: `确定${action}？`,
      onOk: () => {
        put('v1/goods/:id/shelves', { id: item.id, shelvesType })
          .then(() => {
            pullObject.updateById({ id: item.id, shelvesType });
            popup.current?.toast(`${action}成功`);
          })
          .catch(ignore);
      },
    });
  };

  const handleEdit = (item: SecondHandGoods) => navigation.navigate(routeNames.SecondHandAdd, { id: item.id });

  return { state, setState, popup, pullObject, handleDelete, handleUpdate, handleEdit };
}

export const SecondHandReleaseModel = createPageModel<BasePageState, unknown, ReturnType<typeof useSecondHandReleaseModel>>(
  useSecondHandReleaseModel,
);

export type SecondHandReleasePageModel = ReturnType<typeof SecondHandReleaseModel.useModel>;
