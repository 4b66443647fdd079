/*
 * Where the payment apps cannot run (the browser, tests), the payment layers ask the app for a
 * local confirmation instead; the app installs what shows it and what reports a confirmed
 * payment. Until then a payment counts as cancelled.
 */

export interface LocalPayRequest {
  title: string;
  /** The amount line, when the payment data tells it. */
  detail?: string;
}

export interface LocalPayNotice {
  prepayId?: string;
  outTradeNo?: string;
}

export interface LocalPayHost {
  /** Resolves true for "支付" and false for "取消". */
  confirm(request: LocalPayRequest): Promise<boolean>;
  /** Tells the server that a payment went through; resolves true only when the server took it. */
  report(notice: LocalPayNotice): Promise<boolean>;
}

let host: LocalPayHost = {
  confirm: async () => false,
  report: async () => false,
};

export function setLocalPayHost(next: LocalPayHost): void {
  host = next;
}

export function confirmLocalPayment(request: LocalPayRequest): Promise<boolean> {
  return host.confirm(request);
}

export function reportLocalPayment(notice: LocalPayNotice): Promise<boolean> {
  return host.report(notice);
}
