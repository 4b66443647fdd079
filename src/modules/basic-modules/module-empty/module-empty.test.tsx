/*
 * Checks that the spacer takes the given height, falls back to 10 without one, and carries no
 * style besides height and full width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ModuleEmpty } from './index';

describe('ModuleEmpty', () => {
  it.each([
    [undefined, 10],
    [36, 36],
  ])('with height %s is a blank full-width box %s high', (height, expected) => {
    render(<ModuleEmpty height={height} />);
    expect(StyleSheet.flatten(screen.getByTestId('module-empty').props.style)).toEqual({ width: '100%', height: expected });
  });
});
