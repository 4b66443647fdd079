/*
 * Checks the comment page against mocked replies: the request it sends for the route's goods, and
 * what it shows with and without comments.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import CommentList from '.';
import { mockRequests } from '../../../jest/requests';

const { mock } = mockRequests();

describe('CommentList', () => {
  test('asks page 1 of the route goods and lists its comments', async () => {
    mock.onGet('v1/goods/500/comment').reply(200, {
      content: { list: [{ id: 1, userNickname: '晴川', commentContent: '音质清晰' }], total: 1, isLastPage: true },
    });
    render(<CommentList route={{ params: { goodsId: 500 } }} />);
    expect(screen.getByText('全部评价')).toBeTruthy();
    await screen.findByText('音质清晰');
    // The goods id went into the path, so the page number is the only parameter left.
    expect(mock.history.get[0].params).toEqual({ pageNum: 1 });
  });

  test('a goods without comments shows "暂无评价" alone, without the no-more footer', async () => {
    mock.onGet('v1/goods/7/comment').reply(200, { content: { list: [], total: 0, isLastPage: true } });
    render(<CommentList route={{ params: { goodsId: 7 } }} />);
    await waitFor(() => expect(screen.getByText('暂无评价')).toBeTruthy());
    // Checked after the empty text has appeared, since before the reply the footer's absence would
    // prove nothing.
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});
