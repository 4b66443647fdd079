/*
 * Renders the icon row with a mocked navigation object and checks sizes, picture address and the
 * action sent by a press. The mocks aren't cleared between tests, which works because only the
 * first test looks at them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { routeNames } from '../../../router/route-names';
import { LinkTypeEnum } from '../links';
import { ModuleNavigation } from './index';

const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
// `CommonActions` must stay real, as the expected action is built with it; only the hook is
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when the hook is called, not when the hoisted factory is set up, so their
  // constants are initialised by then.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));

describe('ModuleNavigation', () => {
  it('draws each icon at 40 x 40 over its label and follows the pressed item\'s link', () => {
    render(
      <ModuleNavigation
        data={[
          { key: 'a', url: 'https://img.example/wine.png', name: '酒水', linkType: LinkTypeEnum.系统链接, linkInfo: { url: routeNames.Search } },
          { key: 'b', url: 'https://img.example/skin.png', name: '护肤', linkType: LinkTypeEnum.不跳转, linkInfo: {} },
        ]}
      />,
    );
    expect(screen.getByText('酒水')).toBeTruthy();
    const icon = screen.getByTestId('module-navigation-icon-0');
    // The address asks for 120, three times the drawn 40.
    expect(icon.props.source).toEqual({ uri: 'https://img.example/wine.png?x-oss-process=image/resize,m_fill,w_120,h_120' });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 40, height: 40 });
    // The item without a target is pressed first, while both mocks are still unused; after the
    // other press the "not called" checks would fail.
    fireEvent.press(screen.getByText('护肤'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('酒水'));
    // a system link names its page at run time: a plain navigate action
    expect(mockDispatch.mock.calls).toEqual([[CommonActions.navigate(routeNames.Search)]]);
  });

  it('draws an empty row 100 high without data', () => {
    render(<ModuleNavigation />);
    const row = screen.getByTestId('module-navigation');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height: 100 });
    // The index 0 item is the first that could exist, so its absence shows that the row is empty.
    expect(screen.queryByTestId('module-navigation-item-0')).toBeNull();
  });
});
