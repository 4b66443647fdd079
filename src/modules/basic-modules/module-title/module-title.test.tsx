/*
 * Checks the title bar's default look, what happens when a design brings its own style, and that
 * the defaults come as a new record per call. Colours are compared as literal values, so a change
 * of the theme colours shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getDefaultModuleTitleProps, ModuleTitle } from './index';

describe('ModuleTitle', () => {
  it('draws the default title in a white bar, 32 high text centred', () => {
    render(<ModuleTitle />);
    expect(StyleSheet.flatten(screen.getByText('标题栏').props.style)).toMatchObject({
      fontSize: 32,
      fontWeight: 'normal',
      color: '#333333',
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('module-title').props.style).backgroundColor).toBe('#ffffff');
  });

  it('takes a style of the design as a whole: with only a colour, no bar colour and no size', () => {
    // The given style is not merged with the defaults, so the size 32 and the white bar both
    // disappear.
    render(<ModuleTitle name="热销推荐" style={{ color: '#e8222d' }} />);
    const text = StyleSheet.flatten(screen.getByText('热销推荐').props.style);
    expect(text.color).toBe('#e8222d');
    expect(text.fontSize).toBeUndefined();
    expect(text.backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('module-title').props.style).backgroundColor).toBeUndefined();
  });

  it('hands out a fresh record of the defaults each time', () => {
    const first = getDefaultModuleTitleProps();
    // Writes into the nested style, because a copy of the outer record alone would still share
    // that object between callers.
    first.style.fontSize = 10;
    expect(getDefaultModuleTitleProps()).toEqual({
      name: '标题栏',
      style: { fontSize: 32, fontWeight: 'normal', color: '#333333', backgroundColor: '#ffffff', textAlign: 'center' },
      lineColor: '#f44e3b',
    });
  });
});
