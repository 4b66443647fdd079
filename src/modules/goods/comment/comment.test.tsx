/*
 * Renders comment cards, group cards and the group invitation, and checks the texts, marks and
 * presses a customer would meet. Comment cases feed single records to `GoodsCommentItem` and watch
 * the navigation call; `previewComment` is tested as a plain function. Group cases build their
 * members with a small helper and set end times relative to the current clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../context/global-refs';
import { routeNames } from '../../../router/route-names';
import { GrouponCard, GrouponJoinPopup } from '../groupon';
import { GoodsCommentItem, previewComment } from '.';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

runOnFakeClock();

const pictures = Array.from({ length: 9 }, (_, i) => `http://pic/${i}.png`);

describe('GoodsCommentItem', () => {
  test('an anonymous comment hides who wrote it; a picture opens the viewer on itself', () => {
    // Replaces the real navigation, so the press can be checked by its arguments without a mounted
    // navigator.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    render(
      <GoodsCommentItem
        comment={{ isHide: 1, avatar: 'http://pic/a.png', userNickname: '晴川', commentScore: 0, createTime: '2026-03-08 09:00:00', skuName: '黑', commentContent: '好', commentImageUrl: pictures, replyContent: '谢谢' }}
      />,
    );
    expect(screen.getByText('匿名用户')).toBeTruthy();
    expect(screen.queryByText('晴川')).toBeNull();
    // The record does carry an avatar address, so this proves that the anonymous flag wins over
    // it.
    expect(screen.getByTestId('icon-image-groupWho')).toBeTruthy();
    // Score 0 is falsy yet valid: it must still find its tag.
    expect(screen.getByText('好评')).toBeTruthy();
    // The time of day is cut off and the SKU name follows after one space.
    expect(screen.getByText('2026-03-08 黑')).toBeTruthy();
    expect(screen.getByText('商家回复：')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('评价图片5'));
    // Labels count from 1 and the viewer from 0, so picture 5 opens at index 4. The whole list
    // goes along, not just the pressed picture.
    expect(navigate).toHaveBeenCalledWith(routeNames.ImagePreview, { data: pictures, index: 4 });
  });

  test('without pictures and reply there is neither; an unknown score has no tag', () => {
    // Score 7 has no entry in the tag table, and the empty reply text must count as no reply.
    render(<GoodsCommentItem comment={{ userNickname: '木子', commentScore: 7, commentContent: '一般', replyContent: '' }} />);
    expect(screen.getByText('木子')).toBeTruthy();
    expect(screen.queryByText('商家回复：')).toBeNull();
    expect(screen.queryByLabelText('评价图片1')).toBeNull();
    expect(screen.queryByText('好评')).toBeNull();
  });

  test('the preview is the first picked comment, else the first', () => {
    // The picked comment wins although it stands second in the list.
    expect(previewComment([{ id: 1 }, { id: 2, isSelected: 1 }])?.id).toBe(2);
    expect(previewComment([{ id: 1 }, { id: 2 }])?.id).toBe(1);
    expect(previewComment([])).toBeUndefined();
  });
});

/**
 * `captain` defaults to 0, so a group has a captain only where a case passes 1.
 */
const member = (customerId: number, nickName: string, captain = 0) => ({ customerId, nickName, captain, avatar: '' });

describe('group cards and the invitation', () => {
  test('a group of six: four avatars, "...", every name; a member cannot join', async () => {
    const onClick = jest.fn();
    // Six of eight seats are taken, so the group is still open. The extra 4500 ms reads as 4
    // seconds because seconds are rounded down.
    const group = {
      id: 1,
      number: 8,
      currentNumber: 6,
      remainHour: Date.now() + 2 * 3_600_000 + 3 * 60_000 + 4500,
      groupCustomerInfo: ['甲', '乙', '丙', '丁', '戊', '己'].map((name, i) => member(i + 1, name)),
    };
    render(<GrouponCard value={group} customerId={3} onClick={onClick} />);
    expect(screen.getAllByTestId('ZKAvatar')).toHaveLength(4);
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByText('甲、乙、丙、丁、戊、己')).toBeTruthy();
    expect(screen.getByText('2小时3分4秒')).toBeTruthy();
    await elapse(250);
    fireEvent.press(screen.getByText('去参团'));
    // Customer 3 is among the members 1 to 6, so the press must not reach the handler.
    expect(onClick).not.toHaveBeenCalled();
  });

  // The end times in the table are computed when the tests are collected, before the first one
  // runs; the margin of an hour leaves room for that. User 7 is the group's only listed member, 99
  // is a stranger.
  test.each([
    ['an open seat', 99, Date.now() + 3_600_000, '参与拼团', 2],
    ['a member', 7, Date.now() + 3_600_000, '您已加入拼团', 2],
    ['time run out', 99, Date.now() - 1000, '拼团已结束', 2],
  ])('invitation for %s: its button text', (_name, userId, remainHour, text, seats) => {
    const onJoin = jest.fn();
    render(
      <GrouponJoinPopup
        groupInfo={{ id: 5, number: 3, currentNumber: 1, remainHour, groupCustomerInfo: [member(7, '晴川', 1)] }}
        userId={userId}
        onJoin={onJoin}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('团长')).toBeTruthy();
    // Three seats less one member leaves two empty ones, also when the time has run out.
    expect(screen.getAllByTestId('groupon-empty-seat')).toHaveLength(seats);
  });

  test('while the group loads only the loading mark shows', () => {
    render(<GrouponJoinPopup />);
    // Without `groupInfo` there is nothing to join, so the join text must be absent.
    expect(screen.queryByText('参与拼团')).toBeNull();
  });
});
