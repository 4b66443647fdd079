/*
 * Builds the home pages of four goods zones from one template, zoneHome, which fixes the modules
 * and their order. Each exported function supplies only an id prefix, search hint, goods type,
 * banners and heading. Calling one returns new entries, though the title style object is shared
 * between them.
 */
import { type DesignEntry, GoodsType, ModuleType, goodsLink, picture, shopHead, systemLink } from './modules';

/**
 * One object used by the title of all four zones, so writing to it through one page would change
 * the others; copy it before varying a single zone.
 */
const titleStyle = { fontSize: 17, fontWeight: 'bold', color: '#231815', backgroundColor: '#ffffff', textAlign: 'left' };

/**
 * The prefix keeps module ids distinct between zones: 'wine' gives 'wine-head', 'wine-search' and
 * so on. Each banner slug must be a key in pictures.ts.
 */
function zoneHome(
  prefix: string,
  placeholder: string,
  goodsType: number,
  banners: Array<{ slug: string; link: { linkType: number; linkInfo?: Record<string, unknown> } }>,
  heading: string,
): DesignEntry[] {
  // A banner's link is spread beside its picture, giving one flat item with url, linkType and
  // possibly linkInfo. The goods module receives only a goods type, not a list of ids.
  return [
    shopHead(`${prefix}-head`),
    { id: `${prefix}-search`, type: ModuleType.Search, data: { placeholder, shoppingCart: true } },
    {
      id: `${prefix}-slider`,
      type: ModuleType.Slider,
      data: { data: banners.map((banner) => ({ url: picture(banner.slug), ...banner.link })) },
    },
    { id: `${prefix}-hot-category`, type: ModuleType.HotCategory, data: {} },
    { id: `${prefix}-title`, type: ModuleType.Title, data: { name: heading, style: titleStyle } },
    { id: `${prefix}-category-goods`, type: ModuleType.CategoryProduct, data: { type: goodsType } },
  ];
}

/** Setting "WineHome": the wine zone. */
export const wineHome = () =>
  zoneHome(
    'wine',
    '搜索精品酒酿',
    GoodsType.Wine,
    [
      { slug: 'zone-wine-1', link: goodsLink(1, GoodsType.Wine) },
      { slug: 'zone-wine-2', link: systemLink('/pages/seckillWine/index') },
    ],
    '酒酿臻选',
  );

/** Setting "SkinProtectionHome": the skin-care zone (also behind its special zone). */
export const skinProtectionHome = () =>
  zoneHome(
    'skin',
    '搜索护肤好物',
    GoodsType.SkinProtection,
    [
      { slug: 'zone-skin-1', link: systemLink('/pages/seckillSkinProtection/index') },
      { slug: 'zone-skin-2', link: systemLink('/pages/grouponSkinProtection/index') },
    ],
    '护肤臻选',
  );

/** Setting "ElectronicProductHome": the digital zone. */
export const electronicProductHome = () =>
  zoneHome(
    'digital',
    '搜索数码产品',
    GoodsType.ElectronicProduct,
    [
      { slug: 'zone-digital-1', link: systemLink('/pages/digitalZone/index') },
      { slug: 'zone-digital-2', link: systemLink('/pages/seckillElectronicProduct/index') },
    ],
    '数码臻选',
  );

/** Setting "TechnicalService": the broadcast technical-service zone. */
export const technicalService = () =>
  zoneHome(
    'tech',
    '搜索技术服务',
    GoodsType.InterChange,
    [{ slug: 'zone-tech-1', link: systemLink('/pages/inquiry/index') }],
    '技术服务项目',
  );
