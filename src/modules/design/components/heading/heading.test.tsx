/*
 * Draws each heading and compares its whole flattened style, so an extra or missing property fails
 * as well as a wrong value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ZKHeadH3, ZKHeadH5 } from '.';

describe('headings', () => {
  it.each([
    ['ZKHeadH3', ZKHeadH3, { fontSize: 16, fontWeight: 'bold', color: '#333333' }],
    ['ZKHeadH5', ZKHeadH5, { fontSize: 14, fontWeight: '500', color: '#333333', height: 20, lineHeight: 20 }],
  ])('%s draws its content in one text', (_name, Heading, style) => {
    render(<Heading>收货地址</Heading>);
    expect(StyleSheet.flatten(screen.getByText('收货地址').props.style)).toEqual(style);
  });
});
