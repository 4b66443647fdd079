import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Custom from '../../../pages/custom';
import { BasicModuleSignEnum } from '../types';
import { DesignPage } from '.';
import { elapse, runOnFakeClock } from '../../../../jest/clock';
import { mockRequests } from '../../../../jest/requests';

runOnFakeClock();

// Replaces the parent index, from which the page takes `BasicModule`. The enum used here comes
// from `../types`, which stays real.
jest.mock('..', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    BasicModule: ({ type, data, settingKey }: { type: number; data: object; settingKey?: string }) =>
      createElement(Text, { testID: 'module' }, JSON.stringify({ type, data, settingKey })),
  };
});

const { mock, toastMessage } = mockRequests();
const documentUrl = 'http://localhost:9/documents/designs/store-1.json';

const design = (pageModulePath: string) => ({ name: '新品专题', backgroundColor: '#FDF3E7', pageModulePath });
/**
 * Uses the `queryAll` form, which gives an empty list when no module is drawn, so the same helper
 * serves the tests that expect none.
 */
const drawn = () => screen.queryAllByTestId('module').map((m) => JSON.parse(String(m.props.children)));

describe('DesignPage', () => {
  it('draws the bar, the background and the modules in order, the shop header blanked', async () => {
    mock.onGet('v1/store/design/3').reply(200, { content: design(documentUrl) });
    mock.onGet(documentUrl).reply(200, [
      { id: 1, type: BasicModuleSignEnum.ShopHead, data: { logo: 'l.png', name: '店铺', showFollow: true } },
      { id: 2, type: BasicModuleSignEnum.Title, data: { name: '本周新品' } },
    ]);
    render(<DesignPage pageId={3} />);
    await waitFor(() => expect(drawn()).toHaveLength(2));
    expect(screen.getByText('新品专题')).toBeTruthy();
    // No `settingKey` appears: the page passes none, and `JSON.stringify` drops the undefined
    // value. The entry's `id` serves only as the React key.
    expect(drawn()).toEqual([
      { type: BasicModuleSignEnum.ShopHead, data: { logo: '', name: '', showFollow: true } },
      { type: BasicModuleSignEnum.Title, data: { name: '本周新品' } },
    ]);
    // The document request must come second, since its address is read from the design's reply.
    expect(mock.history.get.map((r) => r.url)).toEqual(['v1/store/design/3', documentUrl]);
  });

  it('shows the bar and the toast "空白页" for a design without a document', async () => {
    mock.onGet('v1/store/design/2').reply(200, { content: design('') });
    render(<DesignPage pageId={2} />);
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('空白页', null, false));
    // The title is there because the design is put into the state before its missing document is
    // noticed.
    expect(screen.getByText('新品专题')).toBeTruthy();
    expect(drawn()).toEqual([]);
    expect(mock.history.get).toHaveLength(1);
  });

  it('keeps the bar but draws no module when the document cannot be fetched', async () => {
    mock.onGet('v1/store/design/3').reply(200, { content: design(documentUrl) });
    mock.onGet(documentUrl).reply(500, {});
    render(<DesignPage pageId={3} />);
    // Waits for the second request to go out, so that the checks below concern a page whose
    // document was asked for.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(await screen.findByText('新品专题')).toBeTruthy();
    expect(drawn()).toEqual([]);
  });

  it('shows the error view after a failed design request; "点击重试" asks again', async () => {
    // The two replies are used up in order: the first load gets the 404, the retry gets the
    // design.
    mock.onGet('v1/store/design/9').replyOnce(404, { content: null, error: { message: '页面不存在' } });
    mock.onGet('v1/store/design/9').replyOnce(200, { content: design('') });
    render(<DesignPage pageId={9} />);
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('页面不存在', 'Close', false));
    expect(await screen.findByText('点击重试')).toBeTruthy();
    // The bar's title comes from the design record, which is still null after the failed request.
    expect(screen.queryByText('新品专题')).toBeNull();
    // every kit button shares one 200 ms throttle
    await elapse(250);
    fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('新品专题')).toBeTruthy();
    expect(mock.history.get.map((r) => r.url)).toEqual(['v1/store/design/9', 'v1/store/design/9']);
  });

  it('shows the skeleton while the design loads', () => {
    // The promise never settles, which holds the page in its loading state.
    mock.onGet('v1/store/design/4').reply(() => new Promise(() => undefined));
    render(<DesignPage pageId={4} />);
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
  });

  it('does not reload when pageId changes on a shown page', async () => {
    mock.onGet('v1/store/design/2').reply(200, { content: design('') });
    const { rerender } = render(<DesignPage pageId={2} />);
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // The rerender keeps the mounted page and its state, where the id was stored on first show, so
    // 3 is ignored. No reply is set up for design 3; the request count of 1 proves it was not
    // asked for.
    rerender(<DesignPage pageId={3} />);
    await waitFor(() => expect(screen.getByText('新品专题')).toBeTruthy());
    expect(mock.history.get).toHaveLength(1);
  });
});

describe('Custom', () => {
  it.each([
    ['without parameters', undefined],
    ['without an id', {}],
    ['with id 0', { id: 0 }],
  ])('draws a blank page and asks nothing %s', async (_name, params) => {
    render(<Custom route={{ params }} />);
    // Lets some time pass first, so that a request started after the render would be in the
    // history when it is checked.
    await elapse(20);
    expect(mock.history.get).toHaveLength(0);
    expect(screen.queryByTestId('ZKNavigation')).toBeNull();
  });

  it('shows the store design of its id, also when the id comes from a web address as text', async () => {
    mock.onGet('v1/store/design/1').reply(200, { content: design('') });
    // The id is the text '1', which ends up in the request path just as a number would.
    render(<Custom route={{ params: { id: '1' } }} />);
    expect(await screen.findByText('新品专题')).toBeTruthy();
    expect(mock.history.get[0].url).toBe('v1/store/design/1');
  });
});
