import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, type PagedContent } from '../../request';

/** One announcement of the operator. */
export interface Announcement {
  id?: number;
  name: string;
  createTime: string | number;
}

function useNoticeModel({ useCallBackState }: DefinitionContext<BasePageState, unknown>) {
  const [state, setState] = useCallBackState({ ...basePageState });
  const getData = (pageNum: number) => get<PagedContent<Announcement>>('/v1/announcement', { pageNum });
  return { state, setState, getData };
}

/** The model of the notices: the list loads itself, page by page. */
export const NoticeModel = createPageModel<BasePageState, unknown, ReturnType<typeof useNoticeModel>>(useNoticeModel);

export type NoticePageModel = ReturnType<typeof NoticeModel.useModel>;
