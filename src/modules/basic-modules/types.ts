import type { DesignLink, DesignLinkInfo, LinkTypeEnum } from './links';

/** The module types of a server-designed page. */
export enum BasicModuleSignEnum {
  DefaultTipBlock = -1,
  Search = 0,
  Slider = 1,
  Navigation = 2,
  Product = 3,
  Image = 4,
  Empty = 5,
  Separator = 6,
  NewsExpress = 7,
  ImageWithText = 8,
  Title = 9,
  ShopHead = 10,
  Rich = 11,
  CategoryProduct = 12,
  Coupon = 13,
  HotCategory = 14,
  Welcome = 15,
  Button = 16,
}

/** One entry of a page design: which module it is and that module's settings. */
export interface PageModule<T extends object = Record<string, unknown>> {
  /** Unique within its list; the key of the drawn element. */
  id: number | string;
  type: BasicModuleSignEnum;
  data: T;
}

/** A page design: its modules in display order (the whole body of the document). */
export type PageModuleList = PageModule[];

/** The content of GET "v1/store/design/:id". */
export interface StoreDesign {
  /** Title of the navigation bar. */
  name: string;
  /** Background of the whole page. */
  backgroundColor: string;
  /** Address of the design's `PageModuleList`; may be empty. */
  pageModulePath: string;
}

/** How often the home page's welcome popup shows. */
export enum DisplayType {
  /** Until the user first closes it. */
  Ever = 'ever',
  /** Once more than a day has passed since it was last closed. */
  Day = 'day',
  /** On every load of the design. */
  Every = 'every',
}

/** The `data` of a `Welcome` entry: the splash picture and the home page's welcome popup. */
export interface WelcomeModuleData {
  /** Picture of the welcome splash. */
  data?: { url?: string };
  /** Followed when the splash picture is pressed. */
  welcome?: DesignLink;
  /** The home page's welcome popup. */
  model?: {
    display?: DisplayType | string;
    url?: string;
    linkType?: LinkTypeEnum;
    linkInfo?: DesignLinkInfo;
  };
}
