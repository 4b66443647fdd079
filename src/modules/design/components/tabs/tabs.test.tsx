/*
 * Checks the presses and the four looks of the tab strip, rendered with fixed props. The strip
 * holds no selection of its own, so a test moves it by passing another selectedIndex and judges
 * presses by the callbacks they cause. Looks are compared on flattened styles, so an assertion
 * sees the values left after all overrides.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { ZKTabs, ZKTabsType } from './index';

/**
 * Merges nested style arrays into one object in which later entries win; the cast admits props of
 * unknown type.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const data = ['全部', '待付款', '待收货'];

describe('ZKTabs presses', () => {
  it('calls onChange before onClick for another tab, and only onClick for the selected one', () => {
    // One log serves both callbacks, because the order between them is what the test checks; two
    // separate mocks would not show it.
    const calls: string[] = [];
    render(
      <ZKTabs
        data={data}
        selectedIndex={0}
        onChange={(i) => calls.push(`change ${i}`)}
        onClick={(i) => calls.push(`click ${i}`)}
      />,
    );
    fireEvent.press(screen.getByText('待收货'));
    fireEvent.press(screen.getByText('全部'));
    expect(calls).toEqual(['change 2', 'click 2', 'click 0']);
  });

  it('never moves the selection itself', () => {
    const onChange = jest.fn();
    render(<ZKTabs data={data} selectedIndex={0} onChange={onChange} />);
    // Nobody answers onChange with a new index, so the second press still hits an unselected tab
    // and is reported again, which makes two calls.
    fireEvent.press(screen.getByText('待付款'));
    fireEvent.press(screen.getByText('待付款'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('tab')[0].props.accessibilityState).toEqual({ selected: true });
  });
});

describe('ZKTabs looks', () => {
  // The third column is 100 / count * (index + 0.5): 3 tabs and index 2 give 33.333 * 2.5 =
  // 83.333.
  it.each([
    [3, 2, 83.333],
    [3, 0, 16.667],
    [4, 1, 37.5],
    [2, 1, 75],
  ])('None with %d tabs and index %d centres the underline at %d%%', (count, index, percent) => {
    // A fourth text is added for the row with 4 tabs and slice cuts the list to the count; concat
    // leaves the shared data unchanged.
    render(<ZKTabs data={data.concat(['已完成']).slice(0, count)} selectedIndex={index} />);
    const line = flat(screen.getByTestId('zk-tabs-line').props.style);
    // The offset is a string such as '37.5%', so parseFloat drops the sign; two decimals leave
    // room for repeating fractions.
    expect(parseFloat(String(line.left))).toBeCloseTo(percent, 2);
    expect(line).toMatchObject({ width: 20, height: 2, marginLeft: -10 });
  });

  it('None draws the selected text blue and the others grey', () => {
    render(<ZKTabs data={data} selectedIndex={1} />);
    expect(flat(screen.getByText('待付款').props.style)).toMatchObject({ color: '#00418E', fontWeight: '600' });
    expect(flat(screen.getByText('全部').props.style)).toMatchObject({ color: '#8C8C8C', fontSize: 15 });
  });

  it.each([
    [['全部'], [0]],
    [['全部', '待付款'], [0, 1]],
    [data, [0, 0, 1]],
  ])('Button segments %j carry the right border only on a last of several', (texts, rightBorders) => {
    render(<ZKTabs type={ZKTabsType.Button} data={texts} selectedIndex={0} />);
    const tabs = screen.getAllByRole('tab').map((tab) => flat(tab.props.style));
    // A segment without a right border has no such width in its style, so a missing value counts
    // as 0.
    expect(tabs.map((tab) => tab.borderRightWidth ?? 0)).toEqual(rightBorders);
    expect(tabs[0]).toMatchObject({ height: 30, borderTopLeftRadius: 4, backgroundColor: '#00418E' });
  });

  it('Circle fills the selected pill and draws no underline', () => {
    render(<ZKTabs type={ZKTabsType.Circle} data={data} selectedIndex={1} />);
    const tabs = screen.getAllByRole('tab').map((tab) => flat(tab.props.style));
    expect(tabs[1]).toMatchObject({ height: 30, borderRadius: 15, backgroundColor: '#00418E' });
    expect(tabs[0].backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('zk-tabs-line')).toBeNull();
  });

  it('Scroll puts the underline inside the selected tab and does not scroll to it by itself', () => {
    const { rerender } = render(<ZKTabs type={ZKTabsType.Scroll} data={data} selectedIndex={0} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The spy has to be in place before the rerender, since that is the moment when a scroll to
    // the new selection would happen.
    const scrollTo = jest.spyOn(scroll.instance as ScrollView, 'scrollTo');
    expect(flat(scroll.props.style)).toMatchObject({ height: 32 });
    rerender(<ZKTabs type={ZKTabsType.Scroll} data={data} selectedIndex={2} />);
    const selected = screen.getAllByRole('tab')[2];
    // Searching inside the third tab alone means that a line drawn at row level would not satisfy
    // this check.
    expect(within(selected).getByTestId('zk-tabs-line')).toBeTruthy();
    expect(flat(screen.getByText('待收货').props.style)).toMatchObject({ fontSize: 16, color: '#00418E' });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
