/*
 * Keeps the designed store pages in two tables, one of page records and one of functions that
 * build a page's modules. A record's `document` value is the key into the second table: design 1
 * holds 'store-1', which leads to newArrivals. Storing functions means a page is built anew on
 * each call.
 */
import { type DesignEntry, GoodsType, ModuleType, goodsLink, picture, shopHead, systemLink } from './modules';

export interface DemoStoreDesign {
  id: number;
  name: string;
  backgroundColor: string;
  /** Name of the document under /documents/designs/, or empty for a design without one. */
  document: string;
}

/** Designed pages ("自定义页面") by store design id. */
export const storeDesigns: DemoStoreDesign[] = [
  { id: 1, name: '新品专题', backgroundColor: '#FDF3E7', document: 'store-1' },
  { id: 2, name: '活动预告', backgroundColor: '#F6F6F6', document: '' },
];

/**
 * Goods 7, 8, 9 and 4 are ids from the seeds in goods.ts and must exist there. The title's
 * background repeats the backgroundColor of design 1, so the two should change together.
 */
function newArrivals(): DesignEntry[] {
  return [
    shopHead('topic-head'),
    {
      id: 'topic-banner',
      type: ModuleType.Image,
      data: {
        proportion: 2.5,
        data: [{ name: '新品', key: 'banner', url: picture('pic-topic-banner'), ...goodsLink(7, GoodsType.ElectronicProduct), hotZones: [] }],
      },
    },
    {
      id: 'topic-title',
      type: ModuleType.Title,
      data: { name: '本周新品', style: { fontSize: 18, fontWeight: 'bold', color: '#B5651D', backgroundColor: '#FDF3E7', textAlign: 'center' } },
    },
    { id: 'topic-goods', type: ModuleType.Product, data: { data: [7, 8, 9, 4] } },
    { id: 'topic-space', type: ModuleType.Empty, data: { height: 15 } },
    { id: 'topic-button', type: ModuleType.Button, data: { text: '逛逛数码专区', link: systemLink('/pages/store/electronicProductHome/index') } },
  ];
}

/** Store design documents by name. */
export const storeDesignDocuments: Record<string, () => DesignEntry[]> = {
  'store-1': newArrivals,
};
