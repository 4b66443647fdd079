import { navigationRef } from '../context/global-refs';
import { getClipboardText, setClipboardText } from '../platform/clipboard';
import type { Customer } from '../types/customer';
import { sleep } from '../utils';
import { routeNames } from './route-names';

export const SHARE_CODE_QUESTION = '检测到拼团代码？是否参加拼团';

/** The route parameters of the goods detail that join the group of a share code. */
export interface GroupBuyJoinParams {
  joinOrderId: number;
  activityType: number;
  joinGroupId: number;
  id: number;
  activityGoodsId: number;
}

export interface ParsedShareCode {
  sharerId: number;
  params: GroupBuyJoinParams;
}

const MARKER = 'data:';
/** The words before the code proper; other apps' messages keep them when the text is pasted. */
export const SHARE_CODE_PREFIX = '复制此段文字在NorvikaAPP中打开:';

/** Shown when the share code could not be put on the clipboard (the write was refused). */
export const SHARE_COPY_FAILED_TEXT = '分享口令复制失败，请稍后重试';

/** The six numbers of a share code, in the order the code carries them. */
export interface GroupBuyShareFields {
  customerId: number;
  orderId: number;
  activityType: number;
  groupId: number;
  goodsId: number;
  activityGoodsId: number;
}

/**
 * The text that invites others to a group buy, as `parseGroupBuyShareCode` reads it back:
 * the prefix, "data:share/tuan/", the six numbers each followed by "/", and "tuan".
 */
export function groupBuyShareCode(fields: GroupBuyShareFields): string {
  const numbers = [fields.customerId, fields.orderId, fields.activityType, fields.groupId, fields.goodsId, fields.activityGoodsId];
  return `${SHARE_CODE_PREFIX}${MARKER}share/tuan/${numbers.map((n) => `${n}/`).join('')}tuan`;
}
/** "share/tuan/" + sharer, order, activity type, group, goods, activity goods (each + "/") + "tuan". */
const SHARE_CODE = /^share\/tuan\/(\d+)\/(\d+)\/(\d+)\/(\d+)\/(\d+)\/(\d+)\/tuan$/;

/** Line breaks as text fields and messages write them: "\n", "\r\n", "\r", and the line and paragraph separators. */
const LINE_BREAK = /\r\n|[\n\r\u2028\u2029]/;

function parseLine(line: string): ParsedShareCode | null {
  const trimmed = line.trim();
  const at = trimmed.lastIndexOf(MARKER);
  if (at <= 0) return null;
  const match = SHARE_CODE.exec(trimmed.slice(at + MARKER.length));
  if (!match) return null;
  const numbers = match.slice(1).map(Number);
  if (!numbers.every(Number.isSafeInteger)) return null;
  const [sharerId, joinOrderId, activityType, joinGroupId, id, activityGoodsId] = numbers;
  return { sharerId, params: { joinOrderId, activityType, joinGroupId, id, activityGoodsId } };
}

/**
 * Reads a group-buy share code ("复制此段文字在NorvikaAPP中打开:data:share/tuan/3/11/3/5/8/21/tuan")
 * from the first line of the text that holds one, so a code pasted under a greeting or above
 * other text is found too. Only the exact form counts on its line: the text after the line's
 * last "data:" (which must have something before it on that line) is "share/tuan/", six whole
 * non-negative numbers each followed by "/", and "tuan". No such line gives null.
 */
export function parseGroupBuyShareCode(text: string | null | undefined): ParsedShareCode | null {
  if (!text) return null;
  for (const line of text.split(LINE_BREAK)) {
    const parsed = parseLine(line);
    if (parsed) return parsed;
  }
  return null;
}

/** The join parameters of a share code, or null when there is none or it is the customer's own. */
export function shareCodeToJoin(text: string | null | undefined, customer?: Customer | null): GroupBuyJoinParams | null {
  const parsed = parseGroupBuyShareCode(text);
  if (!parsed) return null;
  if (customer && customer.id !== undefined && customer.id !== null && Number(customer.id) === parsed.sharerId) return null;
  return parsed.params;
}

export interface ConfirmOptions {
  message: string;
  onOk: () => void;
  onCancel: () => void;
}

export interface ClipboardCheckDeps {
  /** Asks the user (the router's popup confirm); absent while the popup is not mounted. */
  confirm?: ((options: ConfirmOptions) => void) | null;
  readClipboard?: () => Promise<string>;
  writeClipboard?: (text: string) => Promise<void>;
  /** Opens the goods detail; defaults to `navigationRef`, skipped while it is empty. */
  openGoodsDetail?: (params: GroupBuyJoinParams) => void;
  wait?: (ms: number) => Promise<void>;
}

function navigateToGoodsDetail(params: GroupBuyJoinParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(routeNames.GoodDetail, params);
}

/**
 * The clipboard check: one second after it starts it reads the clipboard and, for a share
 * code of another customer, asks whether to join that group buy. Either answer empties the
 * clipboard; "确定" opens the goods detail with the code's numbers.
 */
export async function runClipboardCheck(customer: Customer | null | undefined, deps: ClipboardCheckDeps = {}): Promise<void> {
  const {
    confirm,
    readClipboard = getClipboardText,
    writeClipboard = setClipboardText,
    openGoodsDetail = navigateToGoodsDetail,
    wait = sleep,
  } = deps;
  console.log('clipboardListener');
  await wait(1000);
  const text = await readClipboard();
  if (!text.includes(MARKER)) return;
  const params = shareCodeToJoin(text, customer);
  if (!params || !confirm) return;
  confirm({
    message: SHARE_CODE_QUESTION,
    onOk: () => {
      void writeClipboard('').then(() => openGoodsDetail(params));
    },
    onCancel: () => {
      void writeClipboard('');
    },
  });
}
