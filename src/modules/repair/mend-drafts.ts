import { get, type PagedContent } from '../../request';
import { FOLLOWED_MEND_SOURCES } from './follow';
import type { MendOrder } from './records';

/** What identifies a repair request as the fault pages hand it to the confirmation. */
export interface MendDraft {
  repairId?: number | string;
  img?: readonly string[];
  serialNum?: string;
  faultDes?: string;
  proTitle?: string;
}

const draftKey = (draft: MendDraft) =>
  JSON.stringify([draft.repairId ?? null, draft.img ?? [], draft.serialNum ?? '', draft.faultDes ?? '', draft.proTitle ?? '']);

// Requests that became repair orders in this run of the app: a new order needs a new request.
const spent = new Set<string>();

export function markDraftSpent(draft: MendDraft): void {
  spent.add(draftKey(draft));
}

export function isDraftSpent(draft: MendDraft): boolean {
  return spent.has(draftKey(draft));
}

/** Only for tests: forget every spent request. */
export function forgetSpentDrafts(): void {
  spent.clear();
}

/** How far before the press an order the server made from it may be stamped (clocks differ). */
const CLOCK_SLACK = 10 * 60 * 1000;

/**
 * Whether the first page of the repair order list holds an order made from this request since
 * `since` (milliseconds): after a creating request that got no answer, it tells whether the
 * server carried it out.
 */
export async function findOrderOfDraft(draft: MendDraft, since: number): Promise<MendOrder | undefined> {
  const { content } = await get<PagedContent<MendOrder>>('v1/order', { pageNum: 1, sourceTypeList: [...FOLLOWED_MEND_SOURCES] });
  return (content?.list ?? []).find(
    (order) =>
      order.productId === draft.serialNum &&
      order.faultDesc === draft.faultDes &&
      Number(order.goodsList?.[0]?.goodsId) === Number(draft.repairId) &&
      Number(order.createTime ?? 0) >= since - CLOCK_SLACK,
  );
}
