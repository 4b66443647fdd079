import type { GoodsGroupItem } from '../../modules/basic-modules/module-category-product/goods-group';
import type { ZKImagePickerItem } from '../../modules/design/components/image-picker';
import type { ChargeDetailsParams } from './params';
import { isBlank } from '../../utils';

/** The longest video a fault description takes, in milliseconds. */
export const MAX_FAULT_VIDEO_MS = 60000;
/** The most pictures and videos of a fault description. */
export const MAX_FAULT_MEDIA = 3;

/**
 * The goods' group title: the top group holding the goods' own group, a blank, that group's
 * name. A goods whose group is not in the tree gets a single blank.
 */
export function groupTitle(tops: readonly GoodsGroupItem[] | undefined, groupIdList: ReadonlyArray<number | string> | undefined): string {
  const own = groupIdList?.[0];
  if (own !== undefined && own !== null) {
    for (const top of tops ?? []) {
      const child = (top.children ?? []).find((entry) => String(entry.id) === String(own));
      if (child) return `${top.name} ${child.name}`;
    }
  }
  return ' ';
}

/** The first problem of the form in screen order, or null when it may go on. */
export function faultProblem(serialNum: string, faultDes: string, media: readonly ZKImagePickerItem[]): string | null {
  if (isBlank(serialNum)) return '产品序列号不能为空';
  if (isBlank(faultDes)) return '故障描述不能为空';
  if (media.length === 0) return '请选择图片/视频';
  if (media.some((item) => typeof item.duration === 'number' && item.duration > MAX_FAULT_VIDEO_MS)) return '视频不能超过60S';
  return null;
}

/** A picked item is a picture when the picker says so, else judged by its address. */
function kindOf(item: ZKImagePickerItem): 'image' | 'video' | undefined {
  if (item.type === 'image' || item.type === 'video') return item.type;
  if (typeof item.mimeType === 'string') {
    if (item.mimeType.startsWith('image/')) return 'image';
    if (item.mimeType.startsWith('video/')) return 'video';
  }
  return undefined;
}

/** The draft handed to the quote page: the texts as typed, the media still local. */
export function chargeDraft(
  repairId: number,
  serialNum: string,
  faultDes: string,
  media: readonly ZKImagePickerItem[],
  proTitle: string,
): ChargeDetailsParams {
  const kinds = media.map(kindOf);
  const draft: ChargeDetailsParams = { repairId, img: media.map((item) => item.path), serialNum, faultDes, proTitle };
  if (kinds.every((kind) => kind !== undefined)) draft.imgKinds = kinds as Array<'image' | 'video'>;
  return draft;
}
