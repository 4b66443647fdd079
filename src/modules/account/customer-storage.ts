import { storage } from '../../storage';
import type { Customer } from '../../types/customer';

/** Where the signed-in customer of the latest user-centre visit is kept on the phone. */
export const CUSTOMER_KEY = 'Customer';

function isRecord(value: unknown): value is Customer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored customer; the empty record when nothing (or nothing readable) is stored. */
export async function readStoredCustomer(): Promise<Customer> {
  try {
    const value = await storage.getItem(CUSTOMER_KEY);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** Replaces the stored customer with `customer`. */
export function storeCustomer(customer: Customer): Promise<void> {
  return storage.setItem(CUSTOMER_KEY, customer);
}
