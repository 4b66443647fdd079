/**
 * Cart lines of the demo customers. A line names one SKU of a goods (`goodsSingleRelId`, an
 * id of a `singleRelList` entry) and how many pieces; `sourceType` is the goods type the line
 * was added from.
 */
export interface DemoCartLine {
  id: number;
  customerId: number;
  goodsSingleRelId: number;
  quantity: number;
  sourceType: number;
}

/** Every run starts with empty carts. */
export function seedCartLines(): DemoCartLine[] {
  return [];
}
