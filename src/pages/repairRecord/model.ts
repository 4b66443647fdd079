/*
 * Page model of the repair records: it takes the order id from the route and gives the view a
 * getData that requests one page of that order's records. The records themselves are not kept in
 * this state.
 */
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, type PagedContent } from '../../request';
import type { RepairRecordParams } from './params';

/** One entry of the work done on a repair order. */
export interface MendRecord {
  id?: number;
  mendDesc?: string;
  faultImgList?: string[];
  createTime?: number | string;
}

export interface RepairRecordProps {
  route?: { params?: Partial<RepairRecordParams> };
  [prop: string]: unknown;
}

function useRepairRecordModel({ useCallBackState, props }: DefinitionContext<BasePageState, RepairRecordProps>) {
  const [state, setState] = useCallBackState({ ...basePageState });
  // Each step is optional, so a page opened without parameters gives undefined, which goes into
  // the request unchecked.
  const orderId = props?.route?.params?.orderId;
  const getData = (pageNum: number) => get<PagedContent<MendRecord>>('v1/order/mendrecord', { orderId, pageNum });
  return { state, setState, getData };
}

export const RepairRecordModel = createPageModel<BasePageState, RepairRecordProps, ReturnType<typeof useRepairRecordModel>>(useRepairRecordModel);

export type RepairRecordPageModel = ReturnType<typeof RepairRecordModel.useModel>;
