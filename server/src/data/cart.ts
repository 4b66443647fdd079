/** Cart lines of the demo customers: one line per SKU and customer. */

export interface CartLine {
  id: number;
  customerId: number;
  goodsSingleRelId: number;
  quantity: number;
  /** The goods type of the line's goods. */
  sourceType: number;
}

/** Customer 1 starts with three goods in the cart, customer 2 with none. */
export function seedCartLines(): CartLine[] {
  return [
    { id: 1, customerId: 1, goodsSingleRelId: 101, quantity: 1, sourceType: 2 },
    { id: 2, customerId: 1, goodsSingleRelId: 401, quantity: 2, sourceType: 3 },
    { id: 3, customerId: 1, goodsSingleRelId: 901, quantity: 1, sourceType: 4 },
  ];
}
