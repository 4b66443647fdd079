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

/**
 * The order made from one of the given attempts, if the first page of the repair order list
 * holds it: after a creating request that got no answer, it tells whether the server carried
 * it out. Every attempt uploads the media afresh, so the stored addresses of its media tell
 * its order apart from any other, whatever the phone's clock says.
 */
export async function findOrderOfDraft(draft: MendDraft, attempts: readonly (readonly string[])[]): Promise<MendOrder | undefined> {
  const sameMedia = (list: readonly string[] | undefined) =>
    !!list && attempts.some((sent) => sent.length === list.length && sent.every((url, i) => url === list[i]));
  const { content } = await get<PagedContent<MendOrder>>('v1/order', { pageNum: 1, sourceTypeList: [...FOLLOWED_MEND_SOURCES] });
  return (content?.list ?? []).find(
    (order) => order.productId === draft.serialNum && Number(order.goodsList?.[0]?.goodsId) === Number(draft.repairId) && sameMedia(order.faultImgList),
  );
}
