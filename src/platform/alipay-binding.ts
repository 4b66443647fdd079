/*
 * @uiw/react-native-alipay as its code exports it: one default class. Its own typings declare
 * named functions instead, and they switch off the standard libraries of every program that
 * reads them, so the compiler never sees them: the module is loaded with a plain require.
 */

export interface AlipayOrderResult {
  resultStatus?: string;
  result?: string;
  memo?: string;
}

export interface AlipayBinding {
  alipay(orderInfo: string): Promise<AlipayOrderResult | null | undefined>;
  setAlipayScheme(scheme: string): void;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loaded = require('@uiw/react-native-alipay') as { default?: AlipayBinding } & AlipayBinding;

export const Alipay: AlipayBinding = loaded.default ?? loaded;
