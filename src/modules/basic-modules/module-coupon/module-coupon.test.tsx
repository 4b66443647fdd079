/*
 * Renders the banner with the navigation hook replaced and checks its measures and where a press
 * leads. Both navigation calls are recorded by shared mocks, which are cleared before each test so
 * that the "opens nothing" case can't see the press of the case before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { routeNames } from '../../../router/route-names';
import { LinkTypeEnum } from '../links';
import { ModuleCoupon } from './index';

const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
// Only `useNavigation` is replaced; the rest stays real because the test builds its expected
// action with `CommonActions`. Jest hoists this call above the imports and lets the factory use
// outer variables only when their names start with `mock`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  mockDispatch.mockClear();
});

describe('ModuleCoupon', () => {
  it('is a banner 41 high, 15 in from either side, with its text 83 from the left, following its link', () => {
    let windowWidth = 0;
    // A hook runs only inside a component, so this one reads the window width that the banner will
    // also see.
    function Probe() {
      windowWidth = useWindowDimensions().width;
      return null;
    }
    render(<Probe />);
    render(
      <ModuleCoupon text="新人专享券" link={{ linkType: LinkTypeEnum.系统链接, linkInfo: { url: routeNames.CouponStoreMend } }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('module-coupon').props.style)).toMatchObject({
      height: 41,
      marginHorizontal: 15,
      width: windowWidth - 30,
    });
    expect(StyleSheet.flatten(screen.getByTestId('module-coupon-press').props.style)).toMatchObject({ paddingLeft: 83 });
    fireEvent.press(screen.getByText('新人专享券'));
    // a system link names its page at run time: a plain navigate action
    expect(mockDispatch.mock.calls).toEqual([[CommonActions.navigate(routeNames.CouponStoreMend)]]);
  });

  it('reads "优惠活动" and opens nothing when the design sets nothing', () => {
    render(<ModuleCoupon />);
    // The default text itself is pressed, which proves that the fallback link is handled without
    // navigating.
    fireEvent.press(screen.getByText('优惠活动'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
