/*
 * Checks the notice page against mocked replies, and the rich text page against the function that
 * builds its document. The notice tests register their reply before rendering, because the page
 * requests its first page by itself, and then wait for the row or the empty text.
 */
import { act, configure, screen } from '@testing-library/react-native';
import { renderPage } from '../../modules/account/testing';
import { routeNames } from '../../router/route-names';
import { richTextDocument } from '../richText/document';
import RichText from '../richText';
import Notice from '.';
import { frameFreeDocument } from '../../platform/html-frames';
import { mockRequests } from '../../../jest/requests';

// The findBy queries may wait up to 4 seconds before they fail.
configure({ asyncUtilTimeout: 4000 });

const { mock } = mockRequests();

describe('notices', () => {
  it('lists page 1 of the announcements with their minute, without seconds', async () => {
    mock.onGet('/v1/announcement').reply(200, {
      content: { list: [{ id: 1, name: '门店营业时间调整通知', createTime: '2026-03-03 09:05:30' }], total: 1, isLastPage: true },
    });
    renderPage(Notice, routeNames.Notice);
    // The title does not depend on the reply, so it is read at once, while the row is awaited.
    expect(screen.getByText('公告')).toBeTruthy();
    expect(await screen.findByText('门店营业时间调整通知')).toBeTruthy();
    expect(screen.getByText('2026-03-03 09:05')).toBeTruthy();
    expect(mock.history.get[0].params).toEqual({ pageNum: 1 });
  });

  it('shows "暂无记录" for an empty list', async () => {
    mock.onGet('/v1/announcement').reply(200, { content: { list: [], total: 0, isLastPage: true } });
    renderPage(Notice, routeNames.Notice);
    expect(await screen.findByText('暂无记录')).toBeTruthy();
  });
});

describe('rich text', () => {
  it('puts the HTML unchanged into a frame without zoom, telephone detection or side-less content', () => {
    const html = '<p>热线 400-000-0000</p>';
    const doc = richTextDocument(html);
    expect(doc).toContain(`<div class="content">${html}</div>`);
    expect(doc).toContain('user-scalable=no');
    expect(doc).toContain('telephone=no');
    expect(doc).toContain('margin: 0 15px');
    expect(doc).toContain('<title></title>');
  });

  it('opened by its address shows "富文本" over an empty document and never reads route parameters', async () => {
    const page = renderPage(RichText, routeNames.Notice);
    expect(await screen.findByText('富文本')).toBeTruthy();
    // The parameters are set while the page is already open, so reading them on a later render
    // would fail the test too.
    act(() => page.navigation.setParams({ title: '假标题', html: '<b>injected</b>' }));
    expect(screen.queryByText('假标题')).toBeNull();
    // The expected value goes through richTextDocument and then frameFreeDocument, so the page has
    // to apply both.
    expect(screen.getByTestId('rich-text').props.source.html).toBe(frameFreeDocument(richTextDocument('')));
  });
});
