/*
 * The phone payment layers over the real bindings, with only the bindings' native modules
 * replaced: the WeChat module answers through its events as the native side does, the Alipay
 * module with the SDK's result record.
 */

type Answer = Record<string, unknown>;

/** The native side of expo-native-wechat: every call answers through the "ResponseData" event. */
function fakeWechatModule() {
  // Keyed by event name. The listeners are looked up when an event is delivered, not when it is
  // emitted, so one added right after the native call returns still hears the answer.
  const listeners = new Map<string, Set<(event: Answer) => void>>();
  // Native events reach JavaScript after the call that caused them has returned.
  const emit = (name: string, event: Answer) =>
    void Promise.resolve().then(() => [...(listeners.get(name) ?? [])].forEach((listener) => listener(event)));
  // Each native call reads these values at the moment it is made, so a test can change them after
  // loading and the next call answers accordingly.
  const state = { installed: true, registered: true, payAnswer: { errorCode: 0, errorStr: null } as Answer };
  const module = {
    __expo_module_name__: 'ExpoNativeWechat',
    addListener(name: string, listener: (event: Answer) => void) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return { remove: () => listeners.get(name)?.delete(listener) };
    },
    removeAllListeners: () => listeners.clear(),
    getConstants: () => ({}),
    registerApp: jest.fn(({ id }: Answer) => emit('ResponseData', { id, success: state.registered })),
    isWechatInstalled: jest.fn(({ id }: Answer) => emit('ResponseData', { id, success: state.installed })),
    requestPayment: jest.fn(({ id }: Answer) => {
      // This answer carries the caller's id and only says that the request was accepted. The
      // payment result follows as a second event without an id, and since both are queued in turn,
      // the acceptance is delivered first.
      emit('ResponseData', { id, success: true });
      // WeChat answers later, once the user is back from the WeChat app.
      emit('ResponseFromNotification', { type: 'PayResp', ...state.payAnswer });
    }),
  };
  return { module, state };
}

/**
 * Gives each test a fresh copy of the layer, because whether the app has registered outlives a
 * single call. The fake is put in place before the layer is required, so the binding finds it
 * however early it looks for its native module.
 */
function loadWechat() {
  jest.resetModules();
  const fake = fakeWechatModule();
  (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoNativeWechat = fake.module;
  const layer = jest.requireActual('./wechat-pay.native.ts') as typeof import('./wechat-pay.native');
  return { layer, ...fake };
}

/**
 * A complete request. The failing cases below spread it and spoil one field, so that field alone
 * accounts for the different outcome.
 */
const payRequest = {
  partnerId: '1900000109',
  prepayId: 'wx-prepay-1',
  nonceStr: 'n0nce',
  timeStamp: '1700000000',
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('WeChat Pay on phones', () => {
  afterEach(() => jest.useRealTimers());

  it('registers once with the app id, then tells an installed WeChat from a missing one', async () => {
    const { layer, module, state } = loadWechat();
    // Before registration the layer answers false by itself: the fake would have said true, and it
    // is not asked.
    await expect(layer.isWXAppInstalled()).resolves.toBe(false);
    expect(module.isWechatInstalled).not.toHaveBeenCalled();

    await expect(layer.registerApp('wx0123456789abcdef')).resolves.toBe(true);
    // The second call with the same id must not reach the native side, which is why the count
    // below stays at 1.
    await layer.registerApp('wx0123456789abcdef');
    expect(module.registerApp).toHaveBeenCalledTimes(1);
    expect(module.registerApp).toHaveBeenCalledWith(expect.objectContaining({ appid: 'wx0123456789abcdef' }));

    await expect(layer.isWXAppInstalled()).resolves.toBe(true);
    // Only the fake's state changes here, so the new answer proves that the layer asks again on
    // each call instead of keeping the first result.
    state.installed = false;
    await expect(layer.isWXAppInstalled()).resolves.toBe(false);
  });

  it('does not register without an app id, and then counts WeChat as missing', async () => {
    const { layer, module } = loadWechat();
    await expect(layer.registerApp('')).resolves.toBe(false);
    expect(module.registerApp).not.toHaveBeenCalled();
    await expect(layer.isWXAppInstalled()).resolves.toBe(false);
  });

  // The native errorCode comes back as errCode with its value kept: -2 stays a cancellation and -1
  // a refusal. All three outcomes resolve, so a caller has to look at the code and not wait for a
  // rejection.
  it.each`
    case                      | payAnswer                                          | errCode
    ${'paid'}                 | ${{ errorCode: 0, errorStr: null }}                | ${0}
    ${'cancelled in WeChat'}  | ${{ errorCode: -2, errorStr: '用户取消' }}         | ${-2}
    ${'refused by WeChat'}    | ${{ errorCode: -1, errorStr: '签名错误' }}         | ${-1}
  `('answers a payment $case with error code $errCode', async ({ payAnswer, errCode }) => {
    const { layer, module, state } = loadWechat();
    state.payAnswer = payAnswer;
    await layer.registerApp('wx0123456789abcdef');
    await expect(layer.pay(payRequest)).resolves.toEqual(expect.objectContaining({ errCode }));
    // The binding adds an id of its own to the request, and the fake echoes it to match the answer
    // to the call. Its value is not fixed, so only its type is checked.
    expect(module.requestPayment).toHaveBeenCalledWith(expect.objectContaining({ ...payRequest, id: expect.any(String) }));
  });

  it.each`
    case                 | request
    ${'no prepay id'}    | ${{ ...payRequest, prepayId: '' }}
    ${'no signature'}    | ${{ ...payRequest, sign: undefined }}
    ${'no pay fields'}   | ${{}}
  `('sends nothing for a reply with $case and answers it as failed', async ({ request }) => {
    const { layer, module } = loadWechat();
    // Registering first rules out the other reason for a payment to stop early. The fake's default
    // answer is 0, so the -1 must come from the layer's own check of the fields.
    await layer.registerApp('wx0123456789abcdef');
    await expect(layer.pay(request)).resolves.toEqual(expect.objectContaining({ errCode: -1 }));
    expect(module.requestPayment).not.toHaveBeenCalled();
  });

  it('fails the call outright when the app never registered', async () => {
    const { layer, module } = loadWechat();
    // Unlike an incomplete request, which resolves with -1, a payment before registration rejects,
    // so callers need to handle both ways of failing.
    await expect(layer.pay(payRequest)).rejects.toThrow();
    expect(module.requestPayment).not.toHaveBeenCalled();
  });
});

/** The native side of @uiw/react-native-alipay. */
function loadAlipay(answer: () => Promise<unknown>) {
  // The reset comes before react-native is required, so that the test and the layer share the same
  // new NativeModules object. The fake has to be on it before the layer loads the binding.
  jest.resetModules();
  const { NativeModules } = require('react-native');
  const RNAlipay = { alipay: jest.fn(answer), setAlipayScheme: jest.fn(), setAlipaySandbox: jest.fn() };
  NativeModules.RNAlipay = RNAlipay;
  // The binding announces its native module in the log when it loads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const layer = jest.requireActual('./alipay.native.ts') as typeof import('./alipay.native');
  return { layer, RNAlipay };
}

describe('Alipay on phones', () => {
  // No reset happens between a test and this cleanup, so the require returns the same react-native
  // instance that loadAlipay changed. Restoring the mocks also gives console.log back.
  afterEach(() => {
    jest.restoreAllMocks();
    delete require('react-native').NativeModules.RNAlipay;
  });

  it('hands the scheme to the SDK on iOS only, as the binding does', () => {
    const { layer, RNAlipay } = loadAlipay(async () => ({}));
    layer.setAlipayScheme('alipay2021000000000000');
    // The Android SDK returns to the app without a scheme.
    expect(RNAlipay.setAlipayScheme).not.toHaveBeenCalled();
  });

  // The answers are functions, so the rejected promise is created when the fake is called and not
  // while the table is built. A thrown error and a null record both turn into 4000: the layer
  // resolves with a status even when the SDK gives none.
  it.each`
    case              | answer                                                  | resultStatus
    ${'paid'}         | ${async () => ({ resultStatus: '9000', memo: '' })}     | ${'9000'}
    ${'cancelled'}    | ${async () => ({ resultStatus: '6001', memo: '用户中途取消' })} | ${'6001'}
    ${'failed'}       | ${async () => ({ resultStatus: '4000', memo: '订单支付失败' })} | ${'4000'}
    ${'network lost'} | ${async () => ({ resultStatus: '6002', memo: '网络连接出错' })} | ${'6002'}
    ${'an SDK error'} | ${async () => Promise.reject(new Error('native failure'))} | ${'4000'}
    ${'no record'}    | ${async () => null}                                     | ${'4000'}
  `('passes the order string unchanged and answers $case with $resultStatus', async ({ answer, resultStatus }) => {
    const { layer, RNAlipay } = loadAlipay(answer);
    const orderString = 'app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22T1%22%7D&sign=abc';
    await expect(layer.pay(orderString)).resolves.toEqual(expect.objectContaining({ resultStatus }));
    // The string is compared with its percent-encoding intact. It carries a signature, so decoding
    // or rebuilding it on the way could leave the signature no longer matching the content.
    expect(RNAlipay.alipay).toHaveBeenCalledWith(orderString);
  });

  it('sends nothing without an order string and answers it as failed', async () => {
    // The fake would report 9000, so a 4000 can only come from the layer refusing the empty string
    // before the SDK is called.
    const { layer, RNAlipay } = loadAlipay(async () => ({ resultStatus: '9000' }));
    await expect(layer.pay('')).resolves.toEqual(expect.objectContaining({ resultStatus: '4000' }));
    expect(RNAlipay.alipay).not.toHaveBeenCalled();
  });
});
