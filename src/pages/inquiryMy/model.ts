/*
 * Keeps the state of a two-tab list of consultations, loads it page by page and deletes records
 * after a confirmation. The chosen tab is held twice, in the state for drawing and in a ref that
 * the loader reads, and the two must move together.
 */
import { useRef } from 'react';
import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import type { ZKPopupHandle } from '../../modules/design/components/popup';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { del, get, type PagedContent } from '../../request';

/** One consultation of the user. */
export interface ConsultRecord {
  id: number;
  content?: string;
  imgUrlList?: string[];
  createTime?: number | string;
  /** Set once the platform has replied. */
  status?: boolean;
  replyContent?: string;
  updateTime?: number | string | null;
}

export interface InquiryMyState extends BasePageState {
  /** 0 未回复, 1 已回复. */
  selectedIndex: number;
}

export const inquiryTabs = ['未回复', '已回复'];

function useInquiryMyModel({ useCallBackState }: DefinitionContext<InquiryMyState, unknown>) {
  const [state, setState] = useCallBackState({ ...basePageState, selectedIndex: 0 });
  const popup = useRef<ZKPopupHandle>(null);
  const tab = useRef(0);
  tab.current = state.selectedIndex;

  const pullObject = usePullToRefresh<ConsultRecord>({
    defaultData: [],
    getData: (pageNum) => get<PagedContent<ConsultRecord>>('v1/consult', { pageNum, status: tab.current === 1 }),
  });

  const setSelectedIndex = (selectedIndex: number) => {
    // Set ahead of setState so that a load begun before the next render already asks for the new
    // tab: index 1 sends status true, index 0 sends status false.
    tab.current = selectedIndex;
    setState({ selectedIndex });
  };

  const handleDelete = (record: ConsultRecord) => {
    popup.current?.confirm({
      title: '确定删除？',
      onOk: () => {
        del('v1/consult/:id', { id: record.id })
          .then(() => {
            // The record leaves the list only after the delete request has succeeded; a failed
            // request leaves the list as it was and shows no toast from here.
            pullObject.deleteById(record.id);
            popup.current?.toast('删除成功');
          })
          .catch(() => undefined);
      },
    });
  };

  return { state, setState, popup, pullObject, setSelectedIndex, handleDelete };
}

export const InquiryMyModel = createPageModel<InquiryMyState, unknown, ReturnType<typeof useInquiryMyModel>>(useInquiryMyModel);

export type InquiryMyPageModel = ReturnType<typeof InquiryMyModel.useModel>;
