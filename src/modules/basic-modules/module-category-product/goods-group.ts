import { get } from '../../../request';
import { FrontendSettingKeyEnum, GoodsTypeEnum } from '../../../settings';

/** Where the goods-group tree of one goods type is read (query field `groupType`). */
export const GOODS_GROUP_PATH = 'v1/goods/group';

/** A sub-category; the `groupIdList` of a goods holds such ids. */
export interface GoodsGroupChild {
  id: number;
  name: string;
  /** Address of its circular picture. */
  imageUrl?: string;
}

/** A top category with its sub-categories in display order. */
export interface GoodsGroupItem {
  id: number;
  name: string;
  children?: GoodsGroupChild[];
}

/** The goods-group tree of one goods type, as GET "v1/goods/group" gives it. */
export interface GoodsGroup {
  userList?: GoodsGroupItem[];
  /** Sent by the server; read by nobody. */
  systemList?: unknown[];
}

/** Loads the goods-group tree of one goods type. */
export async function getGoodsGroup(groupType: GoodsTypeEnum): Promise<GoodsGroup> {
  const { content } = await get<GoodsGroup | null>(GOODS_GROUP_PATH, { groupType });
  return content ?? {};
}

/** The sub-groups of every top group, in order: those of the first, then of the second... */
export function flattenGoodsGroup(group: GoodsGroup | null | undefined): GoodsGroupChild[] {
  return (group?.userList ?? []).flatMap((top) => top.children ?? []);
}

/** The zone goods type of the category modules by the host page's setting. */
const zoneTypes: Partial<Record<string, GoodsTypeEnum>> = {
  [FrontendSettingKeyEnum.WineHome]: GoodsTypeEnum.Wine,
  [FrontendSettingKeyEnum.SkinProtectionHome]: GoodsTypeEnum.SkinProtection,
  [FrontendSettingKeyEnum.ElectronicProductHome]: GoodsTypeEnum.ElectronicProduct,
  [FrontendSettingKeyEnum.TechnicalService]: GoodsTypeEnum.InterChange,
};

/** The zone of a host page of `settingKey`; undefined outside the four goods zones. */
export function zoneGoodsType(settingKey: FrontendSettingKeyEnum | string | undefined): GoodsTypeEnum | undefined {
  return settingKey === undefined ? undefined : zoneTypes[settingKey];
}
