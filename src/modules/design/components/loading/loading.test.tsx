import { act, render, screen } from '@testing-library/react-native';
import { ZKLoading, ZKLoadingType } from '.';

jest.mock('../modal/animation-driver', () => ({ nativeDriver: false }));
jest.useFakeTimers();

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('ZKLoading', () => {
  it('is 25 x 25 in the brand colour by default', () => {
    render(<ZKLoading />);
    expect(screen.getByTestId('ZKLoading')).toHaveStyle({ width: 25, height: 25 });
    expect(screen.getByTestId('ZKLoading-square')).toHaveStyle({ backgroundColor: '#00418E', borderTopLeftRadius: 2.5 });
  });

  it('White changes only the colour of the square', () => {
    render(<ZKLoading type={ZKLoadingType.White} />);
    expect(screen.getByTestId('ZKLoading-square')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it('a 36-point mark drops by 12.96 and rounds its corner to 25.92 at its lowest pose, then comes back', () => {
    render(<ZKLoading width={36} height={36} />);
    const square = () => screen.getByTestId('ZKLoading-square');
    advance(400); // poses 1 and 2
    expect(square().props.style.borderBottomRightRadius).toBeCloseTo(25.92);
    const { transform } = square().props.style;
    expect(transform[0].translateY).toBeCloseTo(12.96);
    expect(transform[1].rotate).toBe('45deg');
    advance(396); // poses 3 and 4, nearly done
    expect(square().props.style.borderBottomRightRadius).toBeCloseTo(2.592, 0);
    expect(square().props.style.transform[0].translateY).toBeCloseTo(0, 0);
    expect(parseFloat(square().props.style.transform[1].rotate)).toBeGreaterThan(85);
    advance(20); // the next cycle starts from an unturned square
    expect(parseFloat(square().props.style.transform[1].rotate)).toBeLessThan(22.5);
  });

  it('stops its loops when removed', () => {
    const view = render(<ZKLoading />);
    view.unmount();
    advance(2000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ZKLoading and waiting work', () => {
  // React Native Web counts every animation off the native driver as an interaction unless it
  // says otherwise, and a virtualized list waits for interactions to end before it draws more
  // rows: an endless mark must never count as one.
  it('runs no move that counts as an interaction', () => {
    const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<ZKLoading />);
    advance(1000);
    expect(timing).toHaveBeenCalled();
    const interactions = timing.mock.calls.filter(([, config]) => (config.isInteraction ?? !config.useNativeDriver) === true);
    expect(interactions).toHaveLength(0);
    view.unmount();
    timing.mockRestore();
  });
});
