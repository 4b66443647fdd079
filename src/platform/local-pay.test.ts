/*
 * Pays through the WeChat and Alipay layers with a scripted person and server behind them, and
 * checks the result code each layer gives back. Every test first installs its host, then pays,
 * then looks at what the host recorded. The expected notices show the rule both layers share: a
 * payment is reported after a confirmation and not after a cancellation.
 */
import * as alipay from './alipay';
import { type LocalPayNotice, setLocalPayHost } from './local-pay';
import * as wechat from './wechat-pay';

/** The local payment confirmation as a person answers it, and the server's answer to the notice. */
function host(confirmed: boolean, taken: boolean) {
  const notices: LocalPayNotice[] = [];
  const asked: string[] = [];
  // The host is module state in local-pay and stays until the next call replaces it, so a test
  // must call this before it pays.
  setLocalPayHost({
    confirm: async ({ title }) => {
      asked.push(title);
      return confirmed;
    },
    report: async (notice) => {
      notices.push(notice);
      return taken;
    },
  });
  return { notices, asked };
}

const wxRequest = { partnerId: 'p', prepayId: 'wx42', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's' };
const orderString = (biz: object) => `app_id=demo&biz_content=${encodeURIComponent(JSON.stringify(biz))}&sign=demo`;

describe('local payment confirmations answer as the payment apps do', () => {
  test.each([
    ['paid and taken by the server', true, true, 0],
    ['paid but refused by the server', true, false, -1],
    ['cancelled', false, true, -2],
  ])('WeChat: %s', async (_case, confirmed, taken, errCode) => {
    const { notices } = host(confirmed, taken);
    expect((await wechat.pay(wxRequest)).errCode).toBe(errCode);
    // In the cancelled row the server would have taken the notice, so the empty list shows that
    // the person's answer alone stops the report.
    expect(notices).toEqual(confirmed ? [{ prepayId: 'wx42' }] : []);
  });

  test.each([
    ['paid and taken by the server', true, true, '9000'],
    ['paid but refused by the server', true, false, '4000'],
    ['cancelled', false, true, '6001'],
  ])('Alipay: %s', async (_case, confirmed, taken, status) => {
    const { notices } = host(confirmed, taken);
    expect((await alipay.pay(orderString({ out_trade_no: 'T1', total_amount: '9.90' }))).resultStatus).toBe(status);
    expect(notices).toEqual(confirmed ? [{ outTradeNo: 'T1' }] : []);
  });

  test.each([
    ['no trade number', orderString({ total_amount: '9.90' })],
    ['content that is not JSON', 'app_id=demo&biz_content=%7Bnot'],
    ['an empty order string', ''],
  ])('Alipay refuses an order string with %s without asking', async (_case, text) => {
    // Both answers are yes here, so only the order string can lead to 4000.
    const { notices, asked } = host(true, true);
    expect((await alipay.pay(text)).resultStatus).toBe('4000');
    expect(asked).toEqual([]);
    expect(notices).toEqual([]);
  });
});
