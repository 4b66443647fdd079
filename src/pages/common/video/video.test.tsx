/*
 * Renders the video page with and without an address and inspects the props that reach the player
 * view. Navigation is mocked, so leaving the page shows up as one `goBack` call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Video } from '.';

const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('Video', () => {
  it('plays the given address and its back control leaves the page', () => {
    render(<Video route={{ params: { uri: 'http://oss/app/1/a.mp4' } }} />);
    const view = screen.getByTestId('video-view');
    expect(view.props.player.source).toEqual({ uri: 'http://oss/app/1/a.mp4' });
    expect(view.props.player.play).toHaveBeenCalled();
    expect(view.props.nativeControls).toBe(true);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('has nothing to play without an address', () => {
    render(<Video route={{}} />);
    // An empty route object has no `params`, so the optional chain ends in undefined and the
    // source in null.
    expect(screen.getByTestId('video-view').props.player.source).toBeNull();
  });
});
