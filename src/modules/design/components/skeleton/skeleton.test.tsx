/*
 * Renders the skeleton in its row and column layouts, and with loading off, then looks blocks up
 * by test id and checks the styles that reach them. The expected sizes and gaps repeat literals
 * from the style sheet, so a change to a bar height, margin or radius there has to be made here
 * too.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ZKSkeleton, ZKSkeletonAvatarShape } from '.';

describe('ZKSkeleton', () => {
  it('draws row bars of the given widths, 12 high and 10 apart', () => {
    render(<ZKSkeleton row={3} rowWidth={['60%', '80%', '40%']} />);
    const bars = screen.getAllByTestId('ZKSkeleton-row');
    (['60%', '80%', '40%'] as const).forEach((width, index) => expect(bars[index]).toHaveStyle({ width, height: 12 }));
    // The 10 gap belongs to the later bars only; on the first it would add to the container's own
    // top padding.
    expect(bars[0]).not.toHaveStyle({ marginTop: 10 });
    expect(bars[1]).toHaveStyle({ marginTop: 10 });
  });

  it('rowProps replaces rowWidth and rowHeight', () => {
    // The 30% width and the heights 5 and 6 are decoys: a bar showing any of them would mean
    // rowProps had not won.
    render(<ZKSkeleton row={2} rowWidth="30%" rowHeight={[5, 6]} rowProps={{ width: 100, height: 20 }} />);
    screen.getAllByTestId('ZKSkeleton-row').forEach((bar) => expect(bar).toHaveStyle({ width: 100, height: 20 }));
  });

  it('column type: no action block, avatar above with 8 below', () => {
    render(<ZKSkeleton type="column" avatar action title />);
    expect(screen.queryByTestId('ZKSkeleton-action')).toBeNull();
    // The base avatar style has marginRight 15, so 0 here also proves that the column style is
    // merged after it.
    expect(screen.getByTestId('ZKSkeleton-avatar')).toHaveStyle({ marginBottom: 8, marginRight: 0 });
  });

  it('row type draws the action block; a round avatar is rounded by 50 only', () => {
    // No type is passed, so this covers the default layout too. At size 120 a full circle would
    // need a radius of 60; the fixed 50 leaves short straight edges.
    render(<ZKSkeleton avatar avatarSize={120} action />);
    expect(screen.getByTestId('ZKSkeleton-action')).toHaveStyle({ width: 60, height: 30, marginLeft: 10 });
    expect(screen.getByTestId('ZKSkeleton-avatar')).toHaveStyle({ width: 120, height: 120, borderRadius: 50 });
  });

  it('square avatar has no rounding; title bar takes its width', () => {
    render(<ZKSkeleton avatar avatarShape={ZKSkeletonAvatarShape.square} title titleWidth="80%" contentAlignStyle="left" />);
    expect(screen.getByTestId('ZKSkeleton-avatar')).not.toHaveStyle({ borderRadius: 50 });
    expect(screen.getByTestId('ZKSkeleton-title')).toHaveStyle({ width: '80%', height: 15, marginBottom: 10 });
    expect(screen.getByTestId('ZKSkeleton-content')).toHaveStyle({ alignItems: 'flex-start' });
  });

  it('loading false draws only the children', () => {
    render(
      <ZKSkeleton loading={false} title>
        <Text>真实内容</Text>
      </ZKSkeleton>,
    );
    expect(screen.getByText('真实内容')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('ZKSkeleton')).toBeNull();
  });
});
