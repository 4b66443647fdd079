import type { GoodsTypeEnum } from '../../enums/goods-type';

/** The first step of a repair request: the repair goods and the zone the user came from. */
export interface FaultDescripitonParams {
  /** The repair goods (a designed link may lack it: the page then shows its error view). */
  id?: number;
  /** Read only by "重选"; absent means the civilian zone. */
  type?: GoodsTypeEnum;
}

/** The draft of a repair request, handed on to the quote and the confirmation. */
export interface ChargeDetailsParams {
  /** The repair goods. */
  repairId: number;
  /** Local paths of the picked pictures and videos, in picker order (uploaded at submission). */
  img: string[];
  /** Per entry of `img`: whether the picker reported a picture or a video. */
  imgKinds?: Array<'image' | 'video'>;
  serialNum: string;
  faultDes: string;
  /** The goods' group title: top group, a blank, child group. */
  proTitle: string;
}
