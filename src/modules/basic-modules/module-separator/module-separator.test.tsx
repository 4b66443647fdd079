/*
 * Renders the separator with default and with given sizes and compares the complete flattened
 * styles of the outer box and the inner line.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ModuleSeparator } from './index';

describe('ModuleSeparator', () => {
  it.each([
    ['no data', {}, 20, 1],
    ['its own sizes', { padding: 8, height: 3 }, 8, 3],
  ])('with %s draws a line of the light divider colour with space around it', (_case, props, padding, thickness) => {
    render(<ModuleSeparator {...props} />);
    // toEqual takes the style as a whole, so an extra key such as a margin would fail too.
    expect(StyleSheet.flatten(screen.getByTestId('module-separator').props.style)).toEqual({ padding });
    expect(StyleSheet.flatten(screen.getByTestId('module-separator-line').props.style)).toEqual({
      width: '100%',
      borderBottomWidth: thickness,
      borderBottomColor: '#f6f6f6',
      borderStyle: 'solid',
    });
  });
});
