/*
 * Exercises the modal together with the global host that draws it, because the modal itself leaves
 * only an empty view in its owner's tree. Each test changes properties by rerendering, moves the
 * faked clock forward and reads opacity, offsets and touch handling from the drawn overlay.
 * Several overlays can be on screen at once, so the helpers find one by the text inside it and
 * search only within that one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GlobalComponentHost, getGlobalComponents } from '../global-component-host';
import { ZKModal, ZKModalAnimationType, ZKModalJustifyContent, type ZKModalProps } from '.';

// Timed changes run in JS here, where the faked clock drives them.
jest.mock('./animation-driver', () => ({ nativeDriver: false }));
jest.useFakeTimers();

function overlay(label: string) {
  return screen.getAllByTestId('ZKModal-overlay').find((node) => within(node).queryByText(label))!;
}

function content(label: string) {
  return within(overlay(label)).getByTestId('ZKModal-content');
}

/**
 * Uses the query form, which gives null instead of throwing, so a test can assert that there is no
 * mask.
 */
function maskOf(label: string) {
  return within(overlay(label)).queryByTestId('ZKModal-mask');
}

/**
 * The animated offset runs from 0 to 1 and maps to a shift from 2000 to 0. Content shifts
 * vertically and the mask horizontally, so the mask's position is asserted separately.
 */
const shown = { opacity: 1, transform: [{ translateY: 0 }] };
const hidden = { opacity: 0, transform: [{ translateY: 2000 }] };

function One(props: ZKModalProps & { label?: string }) {
  return (
    <>
      <ZKModal {...props}>
        <Text>{props.label ?? 'content'}</Text>
      </ZKModal>
      <GlobalComponentHost />
    </>
  );
}

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ZKModal', () => {
  it('draws overlays in the order of first registration, whatever the order of showing', () => {
    function Two({ a, b }: { a: boolean; b: boolean }) {
      return (
        <>
          <ZKModal visible={a}>
            <Text>A</Text>
          </ZKModal>
          <ZKModal visible={b}>
            <Text>B</Text>
          </ZKModal>
          <GlobalComponentHost />
        </>
      );
    }
    // B is shown first and A later, yet A stays first: a refresh with a known id must keep its
    // place in the list.
    const view = render(<Two a={false} b />);
    view.rerender(<Two a b />);
    advance(400);
    const order = screen.getAllByText(/^[AB]$/).map((node) => node.props.children);
    expect(order).toEqual(['A', 'B']);
    expect(content('A')).toHaveStyle(shown);
    expect(getGlobalComponents()).toHaveLength(2);
    view.unmount();
    expect(getGlobalComponents()).toHaveLength(0);
  });

  it('keeps a hidden modal drawn, transparent and moved 2000 away', () => {
    render(<One visible={false} />);
    expect(content('content')).toHaveStyle(hidden);
    expect(maskOf('content')).toHaveStyle({ opacity: 0, transform: [{ translateX: 2000 }] });
  });

  // The animated values start at 1 when the modal is created visible, so no time needs to pass
  // here.
  it('is on screen at once when created visible', () => {
    render(<One visible />);
    expect(content('content')).toHaveStyle(shown);
    expect(maskOf('content')).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  it.each([ZKModalAnimationType.fade, ZKModalAnimationType.down, ZKModalAnimationType.none])(
    'a hidden %s modal lets every touch through to the page; a shown one takes them',
    (animationType) => {
      const view = render(<One visible animationType={animationType} />);
      expect(overlay('content').props.pointerEvents).toBe('box-none');
      expect(content('content').props.pointerEvents).toBe('box-none');
      view.rerender(<One visible={false} animationType={animationType} />);
      // Long enough for the slide of the `down` type to end; the other two types hide at once.
      advance(400);
      // both layers: in the browser a "box-none" layer hands touches back to its children
      expect(overlay('content').props.pointerEvents).toBe('none');
      expect(content('content').props.pointerEvents).toBe('none');
    },
  );

  it('fades in from transparent each time it is shown and leaves at once', () => {
    const view = render(<One visible={false} />);
    view.rerender(<One visible />);
    // A fade puts the content in place immediately and animates opacity alone, hence no shift
    // while still transparent.
    expect(content('content')).toHaveStyle({ opacity: 0, transform: [{ translateY: 0 }] });
    advance(150);
    const midway = content('content').props.style;
    // Matches an opacity of exactly 0 or 1. A value such as 0.5 passes, because a dot follows its
    // 0 rather than a comma or brace.
    expect(JSON.stringify(midway)).not.toMatch(/"opacity":(0|1)[,}]/);
    advance(200);
    expect(content('content')).toHaveStyle(shown);

    view.rerender(<One visible={false} />);
    expect(content('content')).toHaveStyle(hidden);
    view.rerender(<One visible />);
    expect(content('content')).toHaveStyle({ opacity: 0 });
    advance(340);
    expect(content('content')).toHaveStyle(shown);
  });

  it('slides a down modal out and moves its mask away only once the slide has ended', () => {
    const props = { animationType: ZKModalAnimationType.down, justifyContent: ZKModalJustifyContent.flexEnd };
    const view = render(<One {...props} visible />);
    view.rerender(<One {...props} visible={false} />);
    // Halfway through the slide the mask is fading but has not moved; its offset is reset in the
    // slide's completion callback.
    advance(200);
    expect(maskOf('content')).toHaveStyle({ transform: [{ translateX: 0 }] });
    advance(200);
    expect(content('content')).toHaveStyle(hidden);
    expect(maskOf('content')).toHaveStyle({ transform: [{ translateX: 2000 }] });
  });

  it('shows a down modal with its mask in place when a hide is interrupted by a show', () => {
    const props = { animationType: ZKModalAnimationType.down };
    const view = render(<One {...props} visible />);
    view.rerender(<One {...props} visible={false} />);
    advance(100);
    // Starting a new animation on the same value stops the running one, whose callback then
    // reports `finished` as false and leaves the mask alone. Without that check the mask would
    // jump 2000 away while the modal is shown.
    view.rerender(<One {...props} visible />);
    advance(1000);
    expect(content('content')).toHaveStyle(shown);
    expect(maskOf('content')).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  it('calls onClose on a mask press; without mask draws none', () => {
    const onClose = jest.fn();
    const view = render(<One visible onClose={onClose} />);
    fireEvent.press(within(overlay('content')).getByTestId('ZKModal-mask-press'));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<One visible mask={false} onClose={onClose} />);
    expect(maskOf('content')).toBeNull();
  });

  // `top` has to survive from the caller while `justifyContent` comes from the placement style,
  // which is merged last. Both containers get the same list of styles.
  it('places its containers after the caller styles', () => {
    render(<One visible styles={{ top: 140 }} justifyContent={ZKModalJustifyContent.flexEnd} />);
    expect(content('content')).toHaveStyle({ position: 'absolute', top: 140, justifyContent: 'flex-end' });
    expect(overlay('content')).toHaveStyle({ top: 140, justifyContent: 'flex-end' });
  });
});
