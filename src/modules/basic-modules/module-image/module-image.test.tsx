/*
 * Tests the layout function with fixed numbers first, then the rendered row against that same
 * function. The component reads the window of the test environment, so its expected sizes are
 * computed from the measured width and not written down. Navigation is mocked to record which link
 * a press follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { routeNames } from '../../../router/route-names';
import { LinkTypeEnum } from '../links';
import { imageRowLayout, ModuleImage } from './index';
import { pictureUri } from './picture-uri';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Renders a throwaway component to read the width through the hook that the row uses. Call it
 * before rendering the row, because `screen` refers to the latest render.
 */
function windowWidth(): number {
  let width = 0;
  function Probe() {
    width = useWindowDimensions().width;
    return null;
  }
  render(<Probe />);
  return width;
}

// Needed by the last test, which expects no navigation although the test before it navigates.
beforeEach(() => mockNavigate.mockClear());

describe('imageRowLayout', () => {
  it('shares a 375 window among three pictures with their gaps and side padding', () => {
    const layout = imageRowLayout(375, 3, [0, 10, 0, 10], 15, 2);
    // 375 less 20 of padding and two gaps of 15 leaves 325, a third of which is 108.33; the height
    // is half of that.
    expect(layout.width).toBeCloseTo(108.33, 2);
    expect(layout.height).toBeCloseTo(54.17, 2);
    expect(layout.padding).toEqual({ paddingTop: 0, paddingRight: 10, paddingBottom: 0, paddingLeft: 10 });
  });

  // `[4]` sets only the top, so the sides stay 0 and a single picture keeps the full 375.
  it.each([
    ['no padding', undefined],
    ['too few numbers', [4]],
  ])('lays out with %s as with 0 on the missing sides', (_case, padding) => {
    const layout = imageRowLayout(375, 1, padding, 15, 1);
    expect(layout.width).toBe(375);
    expect(layout.padding.paddingRight).toBe(0);
    expect(layout.padding.paddingLeft).toBe(0);
  });
});

describe('ModuleImage', () => {
  // Keys and addresses count from 1 while the test ids count from 0, so `module-image-item-1` is
  // the picture with id 2.
  const items = [1, 2, 3].map((n) => ({
    key: `k${n}`,
    url: `https://img.example/${n}.png`,
    linkType: LinkTypeEnum.商品详情,
    linkInfo: { id: n },
  }));

  it('draws the pictures side by side at the computed size, requested at that size, each after its gap', () => {
    const width = windowWidth();
    render(<ModuleImage data={items} imageInterval={15} proportion={2} gridStyle={{ padding: [0, 10, 0, 10] }} />);
    const expected = imageRowLayout(width, 3, [0, 10, 0, 10], 15, 2);
    const second = screen.getByTestId('module-image-item-1');
    expect(StyleSheet.flatten(second.props.style)).toMatchObject({
      width: expected.width,
      height: expected.height,
      marginLeft: 15,
    });
    // The first picture has no margin, as the layout counts gaps only between pictures.
    expect(StyleSheet.flatten(screen.getByTestId('module-image-item-0').props.style).marginLeft).toBeUndefined();
    // Built with `pictureUri` because the requested size depends on the measured window.
    expect(screen.getByTestId('module-image-picture-2').props.source).toEqual({
      uri: pictureUri('https://img.example/3.png', { width: expected.width, height: expected.height }),
    });
    expect(screen.getByTestId('module-image-picture-2').props.resizeMode).toBe('cover');
    fireEvent.press(screen.getByTestId('module-image-item-1'));
    expect(mockNavigate).toHaveBeenCalledWith(routeNames.GoodDetail, { id: 2 });
  });

  it('draws one blank picture across the full width without data, and requests nothing', () => {
    const width = windowWidth();
    render(<ModuleImage />);
    const picture = screen.getByTestId('module-image-picture-0');
    // With no padding, one picture and the default proportion of 1, the height equals the window
    // width.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height: width });
    // An undefined source, not one with an empty address, is what keeps the blank picture from
    // requesting anything.
    expect(picture.props.source).toBeUndefined();
    expect(screen.queryByTestId('module-image-picture-1')).toBeNull();
    fireEvent.press(screen.getByTestId('module-image-item-0'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
