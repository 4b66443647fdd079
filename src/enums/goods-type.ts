/** Goods and zone types: they choose zones, pages and texts everywhere in the app. */
export enum GoodsTypeEnum {
  /** Civilian repair goods: opening one starts a repair request. */
  Civilian = 0,
  /** Specialty repair goods, opened like civilian ones. */
  Special = 1,
  Wine = 2,
  SkinProtection = 3,
  ElectronicProduct = 4,
  /** The technical-service zone (setting `TechnicalService`). */
  InterChange = 5,
  SecondHand = 6,
  /** Media information (news groups). */
  Message = 7,
}

/** A zone is named by its goods type. */
export type ZoneType = GoodsTypeEnum;

/** The repair zones, whose goods open the fault description instead of the goods detail. */
export function isRepairGoodsType(type: GoodsTypeEnum | number | undefined | null): boolean {
  return type === GoodsTypeEnum.Civilian || type === GoodsTypeEnum.Special;
}
