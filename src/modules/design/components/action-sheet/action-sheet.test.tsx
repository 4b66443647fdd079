/*
 * Drives the action sheet through its three reports: option pressed, cancelled and confirmed. The
 * sheet keeps no selection of its own, so the tests set value and visible through props and then
 * check the mock handlers and the drawn rows. Both the single and the multiple form are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';
import { GlobalComponentHost } from '../global-component-host';
import { ZKActionSheet, type ZKActionSheetProps, ZKActionSheetType } from '.';

/**
 * Ids start at 1 while indexes start at 0, so a test can tell the two apart.
 */
const reasons = [
  { id: 1, text: '虚假信息' },
  { id: 2, text: '违禁物品' },
  { id: 3, text: '其他' },
];

/**
 * The test's props are spread last and override the defaults. The returned mocks are the ones the
 * sheet calls unless a test passes its own handler.
 */
function renderSheet(props: Partial<ZKActionSheetProps> = {}) {
  const handlers = { onOptionsClick: jest.fn(), onCancel: jest.fn(), onOk: jest.fn() };
  render(
    <>
      <ZKActionSheet visible data={reasons} {...handlers} {...props} />
      <GlobalComponentHost />
    </>,
  );
  return handlers;
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ZKActionSheet', () => {
  it('highlights the selected option and reports a pressed option with its index', () => {
    const { onOptionsClick } = renderSheet({ value: 2 });
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(colorOf('违禁物品')).toBe(theme.primaryColor);
    expect(colorOf('虚假信息')).toBe(theme.gray7);
    fireEvent.press(screen.getByText('其他'));
    // The third option is reported as id 3 with index 2.
    expect(onOptionsClick).toHaveBeenCalledWith(reasons[2], 2);
  });

  it('reports cancel from its cancel row and from the mask, and never hides itself', () => {
    const { onCancel } = renderSheet({ title: '举报原因' });
    expect(screen.getByText('举报原因')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // The press starts at the mask's first child, and fireEvent climbs from there to the nearest
    // press handler. The cast is needed because children may also be strings.
    fireEvent.press(screen.getByTestId('ZKModal-mask').children[0] as Parameters<typeof fireEvent.press>[0]);
    expect(onCancel).toHaveBeenCalledTimes(2);
    // The options remain after two cancels because visible is still true.
    expect(screen.getByText('其他')).toBeTruthy();
  });

  it('offers "确定" and checks the chosen options when several may be chosen', () => {
    const { onOk, onOptionsClick } = renderSheet({ type: ZKActionSheetType.Multiple, value: [1, 3] });
    const boxes = screen.getAllByRole('checkbox');
    // Values 1 and 3 tick the first and third box, which shows that value holds ids and not
    // indexes.
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual([true, false, true]);
    // The box itself carries no handler: only the row reports, and the owner toggles.
    fireEvent.press(boxes[1]);
    expect(onOptionsClick).not.toHaveBeenCalled();
    expect(screen.getAllByRole('checkbox')[1].props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('违禁物品'));
    expect(onOptionsClick).toHaveBeenCalledWith(reasons[1], 1);
    fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('has no "确定" row for a single choice', () => {
    renderSheet();
    expect(screen.queryByText('确定')).toBeNull();
  });
});
