/*
 * Tests the router's logic without rendering a screen: reading share codes, the clipboard check,
 * the route filter and the start-up steps. Each function gets its effects as arguments, so the
 * tests pass in fakes that append to one list of events and then compare the whole list, which
 * checks the order as well as the calls. Tests that press a button or hold back a reply let
 * pending promises settle before they look at the list.
 */
import type { Customer } from '../types/customer';
import { parseGroupBuyShareCode, runClipboardCheck, SHARE_CODE_QUESTION, shareCodeToJoin } from './clipboard-check';
import { routeNames } from './route-names';
import { buildShopNavItems, filterRoutes } from './shop-nav';
import { loadCustomerStep, loadShopNavStep, runStartup } from './startup';

/**
 * Everything up to the first number. The numbers that follow are, in order, sharer, joinOrderId,
 * activityType, joinGroupId, id and activityGoodsId, and a final "tuan" closes the code.
 */
const PREFIX = '复制此段文字在NorvikaAPP中打开:data:share/tuan/';
const code = (parts: string) => `${PREFIX}${parts}`;

// Silences the log and also turns it into a spy, which the 1000 ms test below relies on for its
// assertion.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('share code', () => {
  // What 3/11/3/5/8/21 must give. The leading 3 is the sharer and is absent here, because toEqual
  // would fail if the result carried it as an extra field.
  const join = { joinOrderId: 11, activityType: 3, joinGroupId: 5, id: 8, activityGoodsId: 21 };

  // Columns are the case name, the clipboard text, the signed-in customer and the expected result.
  // The code's sharer is 3, so customer 4 or nobody may join while customer 3 gets null.
  it.each<[string, string, Customer | undefined, typeof join | null]>([
    ['the written code', code('3/11/3/5/8/21/tuan'), undefined, join],
    ['another customer signed in', code('3/11/3/5/8/21/tuan'), { id: 4 }, join],
    ['surrounding white space', `  ${code('3/11/3/5/8/21/tuan')}\n`, undefined, join],
    ['text before a later marker', `data:x ${code('3/11/3/5/8/21/tuan')}`, undefined, join],
    ['the own code', code('3/11/3/5/8/21/tuan'), { id: 3 }, null],
    ['nothing before the marker', 'data:share/tuan/3/11/3/5/8/21/tuan', undefined, null],
    ['no closing tuan', code('3/11/3/5/8/21/'), undefined, null],
    ['another kind', '打开:data:share/kan/3/11/3/5/8/21/tuan', undefined, null],
    ['one number missing', code('3/11/3/5/8/tuan'), undefined, null],
    ['one number too many', code('3/11/3/5/8/21/9/tuan'), undefined, null],
    ['text after the code', `${code('3/11/3/5/8/21/tuan')} 快来`, undefined, null],
    // the code is read from whichever line holds it
    ['the code on a later line', `快来和我一起拼团！\n${code('3/11/3/5/8/21/tuan')}`, undefined, join],
    ['the code between other lines', `拼团啦\r\n${code('3/11/3/5/8/21/tuan')}\r\n一起省钱`, undefined, join],
    ['the code after a line separator', `拼团啦\u2028${code('3/11/3/5/8/21/tuan')}`, undefined, join],
    ['a marker on the line before', `复制打开:data:\n${code('3/11/3/5/8/21/tuan')}`, undefined, join],
    ['the own code on a later line', `拼团啦\n${code('3/11/3/5/8/21/tuan')}`, { id: 3 }, null],
    ['a later line with nothing before its marker', '拼团啦\ndata:share/tuan/3/11/3/5/8/21/tuan', undefined, null],
    ['a code broken over two lines', `${code('3/11/3/5/')}\n8/21/tuan`, undefined, null],
    ['a non-numeric id', code('3/11/3/5/abc/21/tuan'), undefined, null],
    ['a negative id', code('3/11/3/-5/8/21/tuan'), undefined, null],
    ['a fractional id', code('3/11/3/5/8.5/21/tuan'), undefined, null],
    ['an id past the safe integers', code('3/11/3/5/99999999999999999999/21/tuan'), undefined, null],
    ['an empty clipboard', '', undefined, null],
  ])('%s', (_name, text, customer, expected) => {
    expect(shareCodeToJoin(text, customer)).toEqual(expected);
  });

  it('gives the sharer id with the numbers', () => {
    // The sharer is left out of the join parameters, so it has to be checked on the parser's own
    // result.
    expect(parseGroupBuyShareCode(code('3/11/3/5/8/21/tuan'))?.sharerId).toBe(3);
  });
});

describe('clipboard check', () => {
  // An in-memory clipboard with a log of what is done to it. Question and navigation are mocks, so
  // nothing happens after the question until a test calls one of its callbacks.
  function harness(text: string) {
    const events: string[] = [];
    let clipboard = text;
    const confirm = jest.fn();
    const openGoodsDetail = jest.fn((params) => events.push(`open ${JSON.stringify(params)}`));
    const deps = {
      confirm,
      openGoodsDetail,
      readClipboard: jest.fn(async () => {
        events.push('read');
        return clipboard;
      }),
      writeClipboard: jest.fn(async (value: string) => {
        events.push(`write "${value}"`);
        clipboard = value;
      }),
    };
    // The clipboard is returned as a function because a plain value would stay at the text of this
    // moment and miss later writes.
    return { events, confirm, deps, clipboard: () => clipboard };
  }

  it('reads the clipboard 1000 ms after it starts', async () => {
    // Must come before the check starts, or its delay would be set on the real clock and advancing
    // the fake one would not move it.
    jest.useFakeTimers();
    try {
      const h = harness('nothing');
      const done = runClipboardCheck(undefined, h.deps);
      // Stops 1 ms short of the delay: at 999 nothing may have been read, at 1000 the read must be
      // there.
      await jest.advanceTimersByTimeAsync(999);
      expect(h.events).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(h.events).toEqual(['read']);
      expect(console.log).toHaveBeenCalledWith('clipboardListener');
    } finally {
      // The following tests wait on a real setTimeout, which would hang if the fake clock stayed
      // in place.
      jest.useRealTimers();
    }
  });

  it('asks, and "确定" empties the clipboard and opens the goods detail with numbers', async () => {
    const h = harness(code('3/11/3/5/8/21/tuan'));
    // The replaced `wait` resolves at once, so the test skips the 1000 ms. Customer 1 is not
    // sharer 3, so the question is asked.
    await runClipboardCheck({ id: 1 }, { ...h.deps, wait: async () => undefined });
    expect(h.confirm).toHaveBeenCalledWith(expect.objectContaining({ message: SHARE_CODE_QUESTION }));
    h.confirm.mock.calls[0][0].onOk();
    // The callback's result is not awaited; a zero timeout lets the promises it started finish
    // first.
    await new Promise((r) => setTimeout(r, 0));
    // The clipboard is emptied before the page opens, so the same code is not found again at the
    // next check. The unquoted values in the JSON show that they are numbers, not text.
    expect(h.events).toEqual([
      'read',
      'write ""',
      'open {"joinOrderId":11,"activityType":3,"joinGroupId":5,"id":8,"activityGoodsId":21}',
    ]);
  });

  it('"取消" only empties the clipboard', async () => {
    const h = harness(code('3/11/3/5/8/21/tuan'));
    await runClipboardCheck(undefined, { ...h.deps, wait: async () => undefined });
    h.confirm.mock.calls[0][0].onCancel();
    await new Promise((r) => setTimeout(r, 0));
    // Emptied on refusal too, otherwise the same question would come back.
    expect(h.clipboard()).toBe('');
    expect(h.deps.openGoodsDetail).not.toHaveBeenCalled();
  });

  it('asks nothing for the own code', async () => {
    const h = harness(code('3/11/3/5/8/21/tuan'));
    await runClipboardCheck({ id: 3 }, { ...h.deps, wait: async () => undefined });
    expect(h.confirm).not.toHaveBeenCalled();
  });
});

describe('route filter', () => {
  const table = [routeNames.Login, routeNames.TabOne, routeNames.TabTwo, routeNames.GoodDetail].map((name) => ({ name }));

  it('keeps every route before the setting has loaded', () => {
    // No items means an empty set of URLs, so the filter has nothing to remove.
    expect(filterRoutes(table, [])).toEqual(table);
  });

  it('removes the stack copy of a page that the shop navigation links to', () => {
    // The prefix "/pages" plus "/tab-one/index" gives "/pages/tab-one/index", which equals the
    // route name of TabOne, so that one entry drops out of the four.
    const items = buildShopNavItems({ data: [{ linkInfo: { url: '/tab-one/index', sign: 'HOME_PAGE' } }] })!;
    expect(items[0].url).toBe('/pages/tab-one/index');
    expect(filterRoutes(table, items).map((r) => r.name)).toEqual([
      routeNames.Login,
      routeNames.TabTwo,
      routeNames.GoodDetail,
    ]);
  });

  it('builds no items from a missing document and tolerates items without link', () => {
    expect(buildShopNavItems(null)).toBeNull();
    // Without a link the URL is the bare prefix, which matches no route in the table above and so
    // removes none.
    expect(buildShopNavItems({ data: [{ name: 'x' } as never] })![0].url).toBe('/pages');
  });
});

describe('start-up', () => {
  // Both fakes write to the same list, so a test can tell whether the customer was stored before
  // the clipboard check ran.
  function recorder() {
    const events: string[] = [];
    const dispatch = jest.fn((key: string, value: unknown) => events.push(`dispatch ${key} ${JSON.stringify(value)}`));
    const clipboardCheck = jest.fn(async (customer?: Customer) => {
      events.push(`clipboard ${customer ? customer.id : 'none'}`);
    });
    return { events, dispatch: dispatch as never, clipboardCheck };
  }

  it('with a token: loads the customer, stores it, then runs the clipboard check with it', async () => {
    const r = recorder();
    const loadCustomer = jest.fn(async () => {
      r.events.push('load customer');
      return { id: 1, nickName: '林小雨' };
    });
    await loadCustomerStep({ ...r, readToken: async () => 'tok', loadCustomer });
    // The check must come last and receive the loaded customer, since it needs their id to
    // recognise their own share code.
    expect(r.events).toEqual(['load customer', 'dispatch user {"id":1,"nickName":"林小雨"}', 'clipboard 1']);
  });

  it('without a token: runs the clipboard check at once and asks for no customer', async () => {
    const r = recorder();
    const loadCustomer = jest.fn();
    await loadCustomerStep({ ...r, readToken: async () => '', loadCustomer });
    expect(loadCustomer).not.toHaveBeenCalled();
    expect(r.events).toEqual(['clipboard none']);
  });

  it('a failed customer load leaves the user empty and skips the clipboard check', async () => {
    const r = recorder();
    // The step catches the rejection itself, so this await resolves. The empty list proves both
    // halves: nothing was stored and no check ran.
    await loadCustomerStep({ ...r, readToken: async () => 'tok', loadCustomer: async () => Promise.reject(new Error()) });
    expect(r.events).toEqual([]);
  });

  it('stores the shop navigation items; a null or failed setting changes nothing', async () => {
    const r = recorder();
    // Of these three calls just this one may dispatch. Null yields no items, and the rejection is
    // caught inside the step, so the list below holds a single event.
    await loadShopNavStep({ ...r, loadShopNav: async () => ({ data: [{ linkInfo: { url: '/tab-two/index', sign: 'SHOP_CART' } }] }) });
    await loadShopNavStep({ ...r, loadShopNav: async () => null });
    await loadShopNavStep({ ...r, loadShopNav: async () => Promise.reject(new Error()) });
    expect(r.events).toEqual([
      'dispatch tab {"data":[{"linkInfo":{"url":"/tab-two/index","sign":"SHOP_CART"},"url":"/pages/tab-two/index"}]}',
    ]);
  });

  it('begins both requests together', async () => {
    const r = recorder();
    const started: string[] = [];
    // Assigned inside the promise executor once loadCustomer is called, which TypeScript can't
    // see; hence the `!`.
    let releaseCustomer!: (c: Customer) => void;
    // Not awaited yet: the customer request stays open until it is released below, so waiting here
    // would never end.
    const run = runStartup({
      ...r,
      readToken: async () => 'tok',
      loadCustomer: () => {
        started.push('customer');
        return new Promise((resolve) => (releaseCustomer = resolve));
      },
      loadShopNav: async () => {
        started.push('shop nav');
        return null;
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sorted because the start order is not part of the rule. The customer step first awaits the
    // token, so the shop navigation request actually begins earlier.
    expect([...started].sort()).toEqual(['customer', 'shop nav']);
    releaseCustomer({ id: 2 });
    await run;
    // The null setting adds no "tab" event, so just the customer's two events remain.
    expect(r.events).toEqual(['dispatch user {"id":2}', 'clipboard 2']);
  });
});
