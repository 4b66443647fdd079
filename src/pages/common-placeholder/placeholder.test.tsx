/*
 * Renders a page made by the factory and checks that both its title and the shared placeholder
 * line appear.
 */
import { render, screen } from '@testing-library/react-native';
import { createPlaceholderPage, PLACEHOLDER_TEXT } from '.';

describe('pages not built yet', () => {
  it('say so under a bar with their title', () => {
    const Page = createPlaceholderPage('标签管理');
    render(<Page />);
    expect(screen.getByText('标签管理')).toBeTruthy();
    expect(screen.getByText(PLACEHOLDER_TEXT)).toBeTruthy();
  });
});
