import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import TabThree from '../tab-three';
import { PLACEHOLDER_TEXT } from '.';

describe('pages not built yet', () => {
  it.each<[string, ComponentType<object>, string]>([
    ['the user tab', TabThree, '我的'],
  ])('%s says so under its bar', (_name, Page, title) => {
    render(<Page />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(PLACEHOLDER_TEXT)).toBeTruthy();
  });
});
