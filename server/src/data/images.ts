import { accountImageSpecs } from './account';
import { zoneGoodsImageSpecs } from './activities';
import { goodsImageSpecs } from './goods';
import { goodsDetailImageSpecs } from './goods-detail';
import { designImageSpecs } from './designs/pictures';
import { secondHandImageSpecs } from './second-hand';
import { repairImageSpecs } from './repair';
import type { ImageSpec } from './image-spec';

export type { ImageSpec } from './image-spec';

/**
 * Demo pictures by name, drawn by the server on first request (see routes/images.ts). Data
 * refers to them as "/images/<slug>.png"; replies carry them as full addresses on the
 * server's own origin.
 */
export const imageSpecs: Record<string, ImageSpec> = {
  'placeholder': { width: 400, height: 400, text: '暂无图片', colors: ['#f6f6f6', '#e6e6e6'], textColor: '#999999' },
  'welcome-splash': {
    width: 750,
    height: 1624,
    text: '诺维卡\n新春酒水节\n名酒低至五折',
    colors: ['#00418e', '#c81e3a'],
    fontSize: 72,
  },
  ...goodsImageSpecs(),
  ...zoneGoodsImageSpecs(),
  ...goodsDetailImageSpecs(),
  ...designImageSpecs(),
  ...secondHandImageSpecs(),
  ...repairImageSpecs(),
  ...accountImageSpecs(),
};
