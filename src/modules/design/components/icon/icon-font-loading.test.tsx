/*
 * Follows two icons from before the font is loaded until after, with expo-font replaced by a load
 * that the test finishes by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { ZKIcon, ZKIconName } from '.';

let finishLoad: () => void = () => undefined;

// Here the font is not there yet when the first icon draws.
jest.mock('expo-font', () => ({
  // Read when the font module is first imported, so its loaded flag starts out false.
  isLoaded: () => false,
  loadAsync: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finishLoad = resolve;
      }),
  ),
}));

describe('ZKIcon before the font has loaded', () => {
  it('keeps the glyph invisible, loads the font once, then draws the glyph in its family', async () => {
    render(
      <>
        <ZKIcon value={ZKIconName.Search} testID="a" />
        <ZKIcon value={ZKIconName.Back} testID="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveStyle({ color: 'transparent' });
    // Both icons ask for the font on mounting; the second gets the promise already pending.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({ iconfont: expect.anything() });

    // The async act lets the load's callbacks run and the subscribed icons redraw.
    await act(async () => finishLoad());
    expect(screen.getByTestId('a')).toHaveStyle({ fontFamily: 'iconfont', color: '#333333' });
    expect(screen.getByTestId('b')).toHaveStyle({ fontFamily: 'iconfont' });
  });
});
