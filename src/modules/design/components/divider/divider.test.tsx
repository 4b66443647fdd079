/*
 * Checks the divider's final box for each mix of direction and length.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ZKDivider } from '.';

/**
 * Merges the style list into one object as rendering does, later entries winning, so a vertical
 * line's height of auto or its size replaces the base 0.5.
 */
const lineStyle = () => StyleSheet.flatten(screen.getByTestId('ZKDivider').props.style);

describe('ZKDivider', () => {
  it('draws a 0.5 high line in #F4F4F7 that takes the width its parent gives it', () => {
    render(<ZKDivider />);
    expect(lineStyle()).toEqual({ height: 0.5, backgroundColor: '#F4F4F7' });
  });

  it.each([
    [{ size: 120 }, { width: 120, height: 0.5 }],
    [{ vertical: true }, { width: 0.5, height: 'auto' }],
    [{ vertical: true, size: 14 }, { width: 0.5, height: 14 }],
  ])('with %j draws %j', (props, box) => {
    render(<ZKDivider {...props} />);
    expect(lineStyle()).toMatchObject({ ...box, backgroundColor: '#F4F4F7' });
  });
});
