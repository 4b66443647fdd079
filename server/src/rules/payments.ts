/** A payment handed out by "v1/order/pay" and not yet reported, by the provider's trade handle. */
export interface OpenPayment {
  customerId: number;
  ids: number[];
  method: number;
}

export function hasRepeatedIds(ids: number[]): boolean {
  return new Set(ids).size !== ids.length;
}

/**
 * An order has one live payment: a new pay request drops every earlier payment that holds one
 * of its orders, so an old handle can no longer be reported paid.
 */
export function dropPaymentsOf(payments: Map<string, OpenPayment>, ids: number[]) {
  for (const [handle, payment] of payments) {
    if (payment.ids.some((id) => ids.includes(id))) payments.delete(handle);
  }
}
