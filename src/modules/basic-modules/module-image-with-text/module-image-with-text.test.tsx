/*
 * Checks the picture's size and requested address, the side it stands on, and the text page with
 * the link of the block. The navigation hook is replaced by a mock that only records `navigate`;
 * no clearing is needed because just the last test presses anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { routeNames } from '../../../router/route-names';
import { LinkTypeEnum } from '../links';
import { ImageWithTextImageModeEnum, ModuleImageWithText } from './index';

const mockNavigate = jest.fn();
// The spread keeps the real exports of the library, so only the hook that needs a navigation
// container is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Merges a style array into one object, so that a test can compare the values that finally apply.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ModuleImageWithText', () => {
  // The width is cut to a whole number: 33 per cent of 375 is 123.75, drawn as 123. The address
  // asks for three times the drawn size, so 123 x 120 becomes 369 x 360.
  it.each([
    [40, 'w_450,h_360', 150],
    [33, 'w_369,h_360', 123],
  ])('with proportion %s draws the picture at its share of 375 and requests %s', (proportion, size, width) => {
    render(<ModuleImageWithText proportion={proportion} height={120} url="https://img.example/p.png" imageMode={0} />);
    // The box keeps its share in per cent of the real block, while the picture inside has a fixed
    // width; `overflow: 'hidden'` cuts off what sticks out.
    expect(style('module-image-with-text-box')).toMatchObject({ width: `${proportion}%`, height: 120, flexShrink: 0, overflow: 'hidden' });
    expect(style('module-image-with-text-picture')).toEqual({ width, height: 120 });
    expect(screen.getByTestId('module-image-with-text-picture').props.source).toEqual({
      uri: `https://img.example/p.png?x-oss-process=image/resize,m_fill,${size}`,
    });
  });

  // Without a mode the picture goes to the right, since only an explicit `Left` gives `row`.
  it.each([
    [ImageWithTextImageModeEnum.Left, 'row'],
    [ImageWithTextImageModeEnum.Right, 'row-reverse'],
    [undefined, 'row-reverse'],
  ])('with image mode %s lays the row out as %s', (imageMode, direction) => {
    render(<ModuleImageWithText proportion={40} height={120} imageMode={imageMode} />);
    expect(style('module-image-with-text').flexDirection).toBe(direction);
  });

  it('shows its text in a transparent page that never scrolls, and follows its link when pressed', () => {
    render(
      <ModuleImageWithText
        proportion={40}
        height={120}
        text="<p>匠心酿造</p>"
        data={{ linkType: LinkTypeEnum.商品详情, linkInfo: { id: 1, type: 2 } }}
      />,
    );
    const html = screen.getByTestId('module-image-with-text-html');
    // The HTML must arrive unescaped between the body tags.
    expect(html.props.source.html).toContain('<body><p>匠心酿造</p></body>');
    expect(html.props.source.html).toContain('background: transparent');
    expect(html.props).toMatchObject({ scrollEnabled: false, bounces: false, overScrollMode: 'never' });
    fireEvent.press(screen.getByTestId('module-image-with-text'));
    // The link also holds `type: 2`, yet the page is expected to get the id alone.
    expect(mockNavigate).toHaveBeenCalledWith(routeNames.GoodDetail, { id: 1 });
  });
});
