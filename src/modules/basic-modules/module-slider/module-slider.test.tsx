/*
 * Feeds two linked pictures to the slider, then checks the addresses handed to the images and the
 * routes opened by pressing the carousel's pages. The navigate mock is not emptied between
 * presses, so each check looks at the last call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { routeNames } from '../../../router/route-names';
import { CAROUSEL_HEIGHT, CAROUSEL_WIDTH } from '../../design/components/carousel/styles';
import { LinkTypeEnum } from '../links';
import { ModuleSlider } from './index';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('ModuleSlider', () => {
  it('shows the pictures in order at the carousel size and follows the link of the pressed one', () => {
    render(
      <ModuleSlider
        data={[
          { url: 'https://img.example/a.png', linkType: LinkTypeEnum.商品详情, linkInfo: { id: 7, type: 2 } },
          { url: 'https://img.example/b.png', linkType: LinkTypeEnum.自定义页面, linkInfo: { pageId: 12 } },
        ]}
      />,
    );
    // Each side is cut to a whole number before it is tripled: a width of 375.5 would be requested
    // as 1125, not 1126.5.
    const size = `w_${Math.trunc(CAROUSEL_WIDTH) * 3},h_${Math.trunc(CAROUSEL_HEIGHT) * 3}`;
    const uris = screen.UNSAFE_getAllByType(require('react-native').Image).map((image) => image.props.source.uri);
    expect(uris).toEqual([
      `https://img.example/a.png?x-oss-process=image/resize,m_fill,${size}`,
      `https://img.example/b.png?x-oss-process=image/resize,m_fill,${size}`,
    ]);
    // Pressing the second page first shows that the index picks the entry; its pageId 12 arrives
    // at the route as id 12.
    fireEvent.press(screen.getByTestId('zk-carousel-page-1'));
    expect(mockNavigate).toHaveBeenLastCalledWith(routeNames.Custom, { id: 12 });
    fireEvent.press(screen.getByTestId('zk-carousel-page-0'));
    // The link's own type, 2 here, is not passed on to the goods page.
    expect(mockNavigate).toHaveBeenLastCalledWith(routeNames.GoodDetail, { id: 7 });
  });

  it('gives the carousel no pictures without data', () => {
    render(<ModuleSlider />);
    expect(screen.queryByTestId('zk-carousel-page-0')).toBeNull();
    expect(screen.queryByTestId('zk-carousel-dot-selected')).toBeNull();
  });
});
