/*
 * Renders the news strip with a mocked navigation and a fake clock. The tests check the empty
 * strip, the links behind a press, and the self-turning ticker, whose position is read from the
 * targets passed to `Animated.timing`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { routeNames } from '../../../router/route-names';
import { LinkTypeEnum } from '../links';
import { ModuleNewsExpress } from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ModuleNewsExpress', () => {
  it('shows the horn, an empty ticker and "更多", which opens the announcements', () => {
    render(<ModuleNewsExpress />);
    expect(screen.getByTestId('icon-image-laba')).toBeTruthy();
    expect(screen.queryByTestId('module-news-express-line-0')).toBeNull();
    fireEvent.press(screen.getByText('更多'));
    expect(mockNavigate).toHaveBeenCalledWith(routeNames.Notice);
  });

  it('draws each line in its colour and follows the pressed line\'s link', () => {
    render(
      <ModuleNewsExpress
        data={[
          { key: 'a', name: '春节期间物流安排通知', color: '#e8222d', linkType: LinkTypeEnum.自定义页面, linkInfo: { pageId: 5 } },
          { key: 'b', name: '新品鹤栖陈酿到店', color: '#333333', linkType: LinkTypeEnum.商品详情, linkInfo: { id: 2 } },
        ]}
      />,
    );
    expect(screen.getByText('春节期间物流安排通知').props.style).toEqual({ color: '#e8222d' });
    fireEvent.press(screen.getByText('新品鹤栖陈酿到店'));
    expect(mockNavigate).toHaveBeenCalledWith(routeNames.GoodDetail, { id: 2 });
  });

  it('turns to the next line by itself, from the last back to the first, and stops when it goes away', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Target of the latest slide; it is a function because each turn adds another call.
    const target = () => (timing.mock.calls[timing.mock.calls.length - 1][1] as { toValue: number }).toValue;
    const { unmount } = render(<ModuleNewsExpress data={[{ key: 'a', name: '一' }, { key: 'b', name: '二' }]} />);
    // `toBe` tells -0 from 0, and the first line's target is -0 * 37.5, which is -0.
    expect(target()).toBe(-0);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(target()).toBe(-37.5);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(target()).toBe(-0);
    // Spied on only now, so clears made while the ticker was turning do not count.
    const clear = jest.spyOn(global, 'clearInterval');
    unmount();
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
    timing.mockRestore();
  });
});
