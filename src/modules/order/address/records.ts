import { storage } from '../../../storage';

/** One level of an address's region: province, city or district. */
export interface RegionEntry {
  id: number | string;
  text: string;
}

/** A receiving address of the customer. Fields the app does not know go back unchanged. */
export interface CustomerAddress {
  id?: number | string;
  receivingPerson?: string;
  receivingPhone?: string;
  receivingDetailAddress?: string;
  /** Province, city and district. */
  region?: RegionEntry[];
  isDefault?: boolean;
  [field: string]: unknown;
}

/** Where the address picking page hands the chosen address to the page that opened it. */
export const RECEIVING_ADDRESS_KEY = 'ReceivingAddress';

/** The phone as lists show it: the first three characters, "****", then the rest from the eighth on. */
export function maskPhone(phone: string | null | undefined): string {
  const text = phone ?? '';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

export function regionIds(address: CustomerAddress | null | undefined): Array<number | string> {
  return (address?.region ?? []).map((entry) => entry.id);
}

export function regionTexts(address: CustomerAddress | null | undefined): string[] {
  return (address?.region ?? []).map((entry) => entry.text);
}

/** A missing value, null and an empty record all mean no address. */
export function isNoAddress(value: unknown): boolean {
  return !value || typeof value !== 'object' || Object.keys(value).length === 0;
}

/**
 * Forgets the address handed over between pages. The value belongs to the signed-in customer:
 * call it at sign-in and at sign-out, so another account never sees or submits it.
 */
export async function clearReceivingAddress(): Promise<void> {
  await storage.removeItem(RECEIVING_ADDRESS_KEY);
}
