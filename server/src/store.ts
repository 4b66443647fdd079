import { randomBytes } from 'node:crypto';
import { seedCustomers } from './data/customers';
import { seedGoods, seedGoodsGroups } from './data/goods';
import { seedSettings } from './data/settings';
import { type DemoOrder, seedAddresses, seedCouponGrants } from './data/orders';

/** The token a demo session may put in storage to start signed in as customer 1. */
export const DEMO_TOKEN = 'demo-token-0001';

/** All demo data, held in memory and seeded fresh for every server start. */
export function createStore() {
  const customers = seedCustomers();
  const tokens = new Map<string, number>([[DEMO_TOKEN, 1]]);
  return {
    customers,
    settings: seedSettings(),
    goods: seedGoods(),
    goodsGroups: seedGoodsGroups(),
    addresses: seedAddresses(),
    couponGrants: seedCouponGrants(),
    orders: [] as DemoOrder[],
    tokens,
    issueToken(customerId: number): string {
      const token = randomBytes(24).toString('hex');
      tokens.set(token, customerId);
      return token;
    },
    customerByToken(token: string | undefined) {
      if (!token) return undefined;
      const id = tokens.get(token);
      return customers.find((c) => c.id === id);
    },
  };
}

export type Store = ReturnType<typeof createStore>;
