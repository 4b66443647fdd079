import { useRef } from 'react';
import type { GoodsComment } from '../../modules/goods/comment';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, type PagedContent } from '../../request';
import type { CommentListParams } from './params';

export interface CommentListProps {
  route?: { params?: CommentListParams };
  [prop: string]: unknown;
}

function useCommentListModel({ useCallBackState, props }: DefinitionContext<BasePageState, CommentListProps>) {
  const [state, setState] = useCallBackState({ ...basePageState });
  // The goods is read once, when the page opens.
  const goodsId = useRef(props?.route?.params?.goodsId).current;
  const getData = (pageNum: number) => get<PagedContent<GoodsComment>>('v1/goods/:id/comment', { id: goodsId, pageNum });
  return { state, setState, getData };
}

/** The model of the all-comments page: the list loads itself, page by page. */
export const CommentListModel = createPageModel<BasePageState, CommentListProps, ReturnType<typeof useCommentListModel>>(
  useCommentListModel,
);

export type CommentListPageModel = ReturnType<typeof CommentListModel.useModel>;
