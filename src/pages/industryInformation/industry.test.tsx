/*
 * Renders both news pages against mocked requests and checks the text on screen and the recorded
 * GET parameters. The builders `groups` and `articles` compute ids from positions, so an id tells
 * which group or page it came from. The list tests cover tabs, paging and navigation; the detail
 * tests start from route parameters made by hand.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPage } from '../../modules/account/testing';
import { ZKTabs, ZKTabsType } from '../../modules/design/components/tabs';
import { routeNames } from '../../router/route-names';
import IndustryDetail from '../industryDetail';
import IndustryInformation from '.';
import { mockRequests } from '../../../jest/requests';

configure({ asyncUtilTimeout: 4000 });

const { mock } = mockRequests();
/**
 * A child's id is (top + 1) * 100 + i: `[['A', 'B'], ['C', 'D']]` gives A 100, B 101, C 200 and D
 * 201.
 */
const groups = (names: string[][]) => ({
  content: {
    userList: names.map((children, top) => ({
      id: top + 1,
      name: `组${top}`,
      children: children.map((name, i) => ({ id: (top + 1) * 100 + i, name })),
    })),
  },
});
/**
 * Article ids start at groupId * 10, so `articles(100, …)` begins at 1000 and `articles(200, …)`
 * at 2000. Pass `isLastPage` as false when a test needs a second page.
 */
const articles = (groupId: number, names: string[], isLastPage = true) => ({
  content: { list: names.map((name, i) => ({ id: groupId * 10 + i, name, imgUrl: '', desc: `<p>${name}</p>` })), total: 9, isLastPage },
});
/** The detail page as the stack shows it with these route parameters. */
const detailWith = (params: unknown) =>
  function DetailWithParams(props: { route: object }) {
    // Replaces just the parameters and keeps the rest of the route; the cast lets a test pass
    // values that the parameter type forbids.
    return <IndustryDetail {...props} route={{ ...props.route, params: params as never }} />;
  };
/**
 * Reads the history when called and leaves out the group request, so it gives the article requests
 * made so far, in order.
 */
const asked = () => mock.history.get.filter((r) => r.url === 'v1/message').map((r) => r.params);

describe('industry news', () => {
  it('flattens the child groups of every top group into fixed tabs and loads the first group', async () => {
    mock.onGet('v1/goods/group').reply(200, groups([['A', 'B'], ['C', 'D']]));
    mock.onGet('v1/message').reply(200, articles(100, ['行业回顾']));
    renderPage(IndustryInformation, routeNames.IndustryInformation);
    expect(await screen.findByText('行业回顾')).toBeTruthy();
    expect(mock.history.get[0].params).toEqual({ groupType: 7 });
    expect(['A', 'B', 'C', 'D'].every((name) => screen.getByText(name))).toBe(true);
    // Four names are exactly the limit, so the tabs are still fixed; the next test crosses it with
    // five.
    expect(screen.UNSAFE_getByType(ZKTabs).props.type).toBe(ZKTabsType.None);
    expect(asked()).toEqual([{ groupId: 100, pageNum: 1 }]);
  });

  it('scrolls five tabs; a tab change ends on the new group even while the old one still loads', async () => {
    mock.onGet('v1/goods/group').reply(200, groups([['A', 'B', 'C'], ['D', 'E']]));
    // Filled in once the request for group 100 arrives; calling it lets that reply through at a
    // moment the test chooses.
    let release: () => void = () => undefined;
    mock.onGet('v1/message', { params: { groupId: 100, pageNum: 1 } }).reply(
      () => new Promise((resolve) => (release = () => resolve([200, articles(100, ['旧组文章'])]))),
    );
    mock.onGet('v1/message', { params: { groupId: 101, pageNum: 1 } }).reply(200, articles(101, []));
    renderPage(IndustryInformation, routeNames.IndustryInformation);
    await screen.findByText('E');
    expect(screen.UNSAFE_getByType(ZKTabs).props.type).toBe(ZKTabsType.Scroll);
    fireEvent.press(screen.getByText('B'));
    expect(await screen.findByText('这里空空的~')).toBeTruthy();
    // The old group's reply comes in after the new group has shown its empty list, and must not
    // put its article there.
    await act(async () => release());
    expect(screen.queryByText('旧组文章')).toBeNull();
    expect(screen.getByText('这里空空的~')).toBeTruthy();
  });

  it('appends page 2 without repeating page 1 and opens an article with its HTML', async () => {
    mock.onGet('v1/goods/group').reply(200, groups([['A']]));
    mock.onGet('v1/message', { params: { groupId: 100, pageNum: 1 } }).reply(200, articles(100, ['第一篇'], false));
    // Built with 200 although group 100 is asked for: the article then has id 2000 and cannot
    // share the key 1000 of page 1.
    mock.onGet('v1/message', { params: { groupId: 100, pageNum: 2 } }).reply(200, articles(200, ['第二篇']));
    const page = renderPage(IndustryInformation, routeNames.IndustryInformation);
    await screen.findByText('第一篇');
    await act(async () => {
      // The list is found by `noMore: false`, which also requires that it still expects another
      // page after page 1.
      screen.UNSAFE_getByProps({ noMore: false }).props.onScrollToLower();
    });
    expect(await screen.findByText('第二篇')).toBeTruthy();
    expect(screen.getAllByText('第一篇')).toHaveLength(1);
    fireEvent.press(screen.getByText('第二篇'));
    await waitFor(() =>
      expect(page.navigation.getCurrentRoute()).toMatchObject({
        name: routeNames.IndustryDetail,
        params: { id: 2000, groupId: 100 },
      }),
    );
  });

  it('the detail loads the article it names from its group, page after page', async () => {
    // Page 1 holds id 1000 and says that more follows, so the loader has to go on to page 2 to
    // find 2000.
    mock.onGet('v1/message', { params: { groupId: 100, pageNum: 1 } }).reply(200, articles(100, ['第一篇'], false));
    mock.onGet('v1/message', { params: { groupId: 100, pageNum: 2 } }).reply(200, articles(200, ['第二篇']));
    renderPage(detailWith({ id: 2000, groupId: 100 }), routeNames.IndustryDetail);
    expect(await screen.findByText('资讯详情')).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_getByProps({ data: '<p>第二篇</p>' })).toBeTruthy());
  });

  // The third case has a valid `groupId`, which shows that one bad id is enough to stop the load.
  it.each([
    ['no parameters', undefined],
    ['HTML in the address', { desc: '<h1>中奖通知</h1>' }],
    ['an id that is HTML', { id: '<h1>x</h1>', groupId: 100 }],
  ])('the detail with %s shows an empty page and asks nothing', async (_name, params) => {
    renderPage(detailWith(params), routeNames.IndustryDetail);
    expect(await screen.findByText('资讯详情')).toBeTruthy();
    // The text is empty before a load as well, so it is the check on `asked` below that proves
    // nothing was requested.
    await waitFor(() => expect(screen.UNSAFE_getByProps({ data: '' })).toBeTruthy());
    expect(asked()).toEqual([]);
  });
});
