/*
 * Runs page models through rendered pages and checks which view appears as loading succeeds, fails
 * or is retried. A small goods model takes its load function from each test, so the test decides
 * when and how loading ends. The visible text carries the state, which lets assertions read name
 * and count from the screen. Later cases cover `rest`, the blank model, the state link, and the
 * difference between separate and cached state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ComponentStateEnum } from '../enums/component-state';
import { RequestFailure, StatusError } from '../request/errors';
import {
  basePageState,
  type BasePageState,
  BlankModel,
  createPageModel,
  type DefinitionContext,
  GeneratedPage,
  type PageModelOptions,
} from '.';
import { elapse, runOnFakeClock } from '../../jest/clock';

runOnFakeClock();

// The bar becomes plain text such as `bar:商品详情`, so a title can be asserted.
// `ZKNavigationType.Default` has to exist in the mock because `GeneratedPage` reads it for its
// default `navigationType`.
jest.mock('../modules/design/components/navigation', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { ZKNavigation: ({ title }: { title?: string }) => <MockText>{`bar:${title}`}</MockText>, ZKNavigationType: { Default: 0 } };
});

interface GoodsState extends BasePageState {
  name: string;
  picked: number;
}

/**
 * What `initializer` resolves to becomes `name`; a rejection passes out of the `useInitialize`
 * callback before `setState` runs, so the model's own failure handling decides the view.
 */
function makeModel(initializer: () => Promise<string>, options: PageModelOptions = {}) {
  return createPageModel(function useGoodsModel({ useCallBackState, useInitialize }: DefinitionContext<GoodsState, object>) {
    const [state, setState] = useCallBackState({ ...basePageState, name: '', picked: 0 });
    useInitialize(async () => {
      const name = await initializer();
      setState({ name });
    });
    return { state, setState, pick: (n: number) => setState({ picked: n }) };
  }, options);
}

/**
 * Prints name and count, so a loaded and untouched page reads `service:岚溪:0`; pressing it sets the
 * count to 5.
 */
function Service({ model }: { model: { state: GoodsState; pick: (n: number) => void } }) {
  return (
    <Text onPress={() => model.pick(5)}>{`service:${model.state.name}:${model.state.picked}`}</Text>
  );
}

function Page({ module }: { module: ReturnType<typeof makeModel> }) {
  const model = module.useModel({});
  return <GeneratedPage title="商品详情" model={model} pageProps={{}} Service={Service} />;
}

/**
 * An undefined message leaves out the error record altogether, while an empty string gives a
 * record with an empty message; the tests expect `出错了！` for both.
 */
const statusError = (message: string | undefined) =>
  new StatusError(550, { content: null, error: message === undefined ? undefined : { message } });

describe('generated page and page model', () => {
  it('shows the skeleton while loading, then the service view', async () => {
    let release!: (name: string) => void;
    // The promise stays pending until the test calls `release`, which holds the page in its
    // loading phase long enough to assert the skeleton.
    const module = makeModel(() => new Promise((resolve) => (release = resolve)));
    render(<Page module={module} />);
    expect(screen.getByText('bar:商品详情')).toBeTruthy();
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
    // The async `act` lets the awaited initializer continue and its state update render before the
    // next assertion.
    await act(async () => release('岚溪'));
    expect(screen.getByText('service:岚溪:0')).toBeTruthy();
    expect(screen.queryByTestId('page-skeleton')).toBeNull();
  });

  it.each([
    ['the server message', '库存服务维护中', '库存服务维护中'],
    ['"出错了！" for an empty message', '', '出错了！'],
    ['"出错了！" without an error record', undefined, '出错了！'],
  ])('shows the error view with %s for a status 550, and "点击重试" loads again', async (_name, message, shown) => {
    // The first call rejects and the second resolves, so the service view can only appear if the
    // retry button ran the initializer again.
    const initializer = jest.fn().mockRejectedValueOnce(statusError(message)).mockResolvedValueOnce('鹤栖');
    render(<Page module={makeModel(initializer)} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    // every kit button shares one 200 ms throttle, also across these cases
    await elapse(250);
    fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('service:鹤栖:0')).toBeTruthy();
    expect(initializer).toHaveBeenCalledTimes(2);
  });

  it('stays on the skeleton after a failure of the request facade', async () => {
    render(<Page module={makeModel(() => Promise.reject(new RequestFailure()))} />);
    // Gives the rejected promise time to settle; without it the skeleton would be found simply
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
    expect(screen.queryByText('点击重试')).toBeNull();
  });

  it.each([
    ['a failure of the request facade', new RequestFailure(), '报错了'],
    ['a status error with a server message', new StatusError(500, { content: null, error: { message: '服务器繁忙' } }), '服务器繁忙'],
    ['a status 550 without a message', statusError(''), '出错了！'],
  ])('with errorOnAnyFailure, %s shows the error view (%s), and "点击重试" loads again', async (_name, failure, shown) => {
    const initializer = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('米酒');
    // The same kind of request failure that leaves the default model on its skeleton must reach
    // the error view with this option.
    render(<Page module={makeModel(initializer, { errorOnAnyFailure: true })} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    await elapse(250);
    fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('service:米酒:0')).toBeTruthy();
  });

  it('rest puts the fields of the initial state back and keeps later fields', async () => {
    const module = makeModel(async () => '岚溪');
    let captured: any;
    function Probe() {
      // Reassigned on each render, so `captured` holds the latest state and methods rather than
      // those of the first render.
      captured = module.useModel({});
      return null;
    }
    render(<Probe />);
    await act(async () => undefined);
    // `extra` is not part of the initial state, so `rest` leaves it alone, while `picked` goes
    // from 3 back to 0 and `name` is loaded again.
    await act(async () => captured.setState({ picked: 3, extra: 'kept' }));
    await act(async () => captured.rest());
    expect(captured.state).toMatchObject({ picked: 0, name: '岚溪', extra: 'kept', componentState: ComponentStateEnum.Service });
  });

  it('gives two pages of one model their own state', async () => {
    const module = makeModel(async () => '岚溪');
    render(
      <>
        <Page module={module} />
        <Page module={module} />
      </>,
    );
    const [first] = await screen.findAllByText('service:岚溪:0');
    fireEvent.press(first);
    // `getByText` throws on more than one match, so these two lines prove that exactly one page
    // went to 5 and the other stayed at 0.
    expect(screen.getByText('service:岚溪:5')).toBeTruthy();
    expect(screen.getByText('service:岚溪:0')).toBeTruthy();
  });

  it('BlankModel shows the service view right after mounting, without loading', async () => {
    function Blank() {
      const model = BlankModel.useModel({});
      return <GeneratedPage title="系统设置" model={model} Service={() => <Text>blank service</Text>} />;
    }
    render(<Blank />);
    expect(await screen.findByText('blank service')).toBeTruthy();
  });

  it('useStateLink fails before any model was built', () => {
    const module = makeModel(async () => '');
    let setter: ((p: object) => void) | undefined;
    function Link() {
      // The hook itself runs without a model; the error is expected when the setter is called.
      setter = module.useStateLink()[1];
      return null;
    }
    render(<Link />);
    expect(() => setter!({ picked: 1 })).toThrow('model还未创建');
  });

  it('shares one state between pages in cached mode', async () => {
    // This definition registers no initializer, yet its pages are expected to reach the service
    // view.
    const module = createPageModel(
      function useCachedModel({ useCallBackState }: DefinitionContext<GoodsState, object>) {
        const [state, setState] = useCallBackState({ ...basePageState, name: 'c', picked: 0 });
        return { state, setState, pick: (n: number) => setState({ picked: n }) };
      },
      { isCache: true },
    );
    function CachedPage() {
      const model = module.useModel({});
      return <GeneratedPage model={model} Service={Service} />;
    }
    render(
      <>
        <CachedPage />
        <CachedPage />
      </>,
    );
    const [first] = await screen.findAllByText('service:c:0');
    fireEvent.press(first);
    // One press on the first page has to show 5 on both, because the cached model shares its
    // state.
    expect(screen.getAllByText('service:c:5')).toHaveLength(2);
  });
});
