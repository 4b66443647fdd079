import type { ComponentType } from 'react';

/**
 * The views a shop navigation item can show in place: pages of their own elsewhere, which the
 * pages' module hands over when it loads, so that the shop tab imports no other page. Each is
 * given by a function, so that its code runs only when it first shows.
 */
export interface ShopNavViews {
  goods: () => ComponentType;
  shopCart: () => ComponentType;
  userCenter: () => ComponentType;
}

let views: Partial<ShopNavViews> = {};

export function provideShopNavViews(given: ShopNavViews): void {
  views = given;
}

export function shopNavView(name: keyof ShopNavViews): ComponentType | undefined {
  return views[name]?.();
}
