import { type ComponentType, createElement, memo } from 'react';
import type { FrontendSettingKeyEnum } from '../../settings';
import { ModuleButton } from './module-button';
import { ModuleCategoryProduct } from './module-category-product';
import { ModuleCoupon } from './module-coupon';
import { ModuleEmpty } from './module-empty';
import { ModuleHotCategory } from './module-hot-category';
import { ModuleImage } from './module-image';
import { ModuleImageWithText } from './module-image-with-text';
import { ModuleNavigation } from './module-navigation';
import { ModuleNewsExpress } from './module-news-express';
import { ModuleProduct } from './module-product';
import { ModuleRich } from './module-rich';
import { ModuleSearch } from './module-search';
import { ModuleSeparator } from './module-separator';
import { ModuleSlider } from './module-slider';
import { ModuleTitle } from './module-title';
import { BasicModuleSignEnum } from './types';

export { BasicModuleSignEnum } from './types';
export type { PageModule, PageModuleList, StoreDesign } from './types';

type ModuleComponent = ComponentType<any>;

/**
 * The component that draws each module type. Types without an entry (ShopHead, DefaultTipBlock,
 * Welcome, values outside the enum) draw nothing.
 */
export const moduleComponents: Partial<Record<BasicModuleSignEnum, ModuleComponent>> = {
  [BasicModuleSignEnum.Search]: ModuleSearch,
  [BasicModuleSignEnum.Slider]: ModuleSlider,
  [BasicModuleSignEnum.Navigation]: ModuleNavigation,
  [BasicModuleSignEnum.Product]: ModuleProduct,
  [BasicModuleSignEnum.Image]: ModuleImage,
  [BasicModuleSignEnum.Empty]: ModuleEmpty,
  [BasicModuleSignEnum.Separator]: ModuleSeparator,
  [BasicModuleSignEnum.NewsExpress]: ModuleNewsExpress,
  [BasicModuleSignEnum.ImageWithText]: ModuleImageWithText,
  [BasicModuleSignEnum.Title]: ModuleTitle,
  [BasicModuleSignEnum.Rich]: ModuleRich,
  [BasicModuleSignEnum.CategoryProduct]: ModuleCategoryProduct,
  [BasicModuleSignEnum.Coupon]: ModuleCoupon,
  [BasicModuleSignEnum.HotCategory]: ModuleHotCategory,
  [BasicModuleSignEnum.Button]: ModuleButton,
};

/** Modules whose zone follows from the setting the host page was loaded from. */
const takesSettingKey = new Set<BasicModuleSignEnum>([
  BasicModuleSignEnum.Search,
  BasicModuleSignEnum.CategoryProduct,
  BasicModuleSignEnum.HotCategory,
]);

export interface BasicModuleProps {
  type: BasicModuleSignEnum;
  /** The entry's `data`: every field becomes a property of the module. */
  data?: Record<string, unknown> | null;
  /** The setting the host page was loaded from; only the home page and the zone homes give one. */
  settingKey?: FrontendSettingKeyEnum;
}

function BasicModuleView({ type, data, settingKey }: BasicModuleProps) {
  const component = Object.prototype.hasOwnProperty.call(moduleComponents, type) ? moduleComponents[type] : undefined;
  if (!component) return null;
  // React reserves `key` and `ref`; neither is a module setting.
  const { key: _key, ref: _ref, ...fields } = data ?? {};
  const props: Record<string, unknown> = takesSettingKey.has(type) ? { ...fields, settingKey } : fields;
  return createElement(component, props);
}

/** Draws one module of a page design; redrawn only when `type`, `data` or `settingKey` changes. */
export const BasicModule = memo(BasicModuleView);

export default BasicModule;
