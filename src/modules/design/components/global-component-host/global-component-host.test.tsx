/*
 * Registers, replaces and removes overlays through the module's functions and reads back what the
 * mounted host draws. The list lives in the module and not in the host, so it outlasts a test's
 * rendering and has to be emptied after each one. Changes made while a host is mounted run inside
 * act, so its redraw is finished before the checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  GlobalComponentHost,
  addGlobalComponent,
  deleteComponent,
  getGlobalComponents,
  refreshGlobalComponent,
} from '.';

/**
 * With a label unlike its id, a second entry for the same id shows whether the first was replaced
 * or kept.
 */
const entry = (id: string, label = id) => ({ id, renderComponent: () => <Text>{label}</Text> });
/**
 * Texts come back in tree order, so the array also tells the drawing order.
 */
const drawn = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('GlobalComponentHost', () => {
  afterEach(() => act(() => getGlobalComponents().forEach((item) => deleteComponent(item.id))));

  it('draws entries in order of first registration; replacing keeps the place', () => {
    render(<GlobalComponentHost />);
    act(() => {
      addGlobalComponent(entry('a'));
      addGlobalComponent(entry('b'));
      addGlobalComponent(entry('c'));
    });
    expect(drawn()).toEqual(['a', 'b', 'c']);

    act(() => refreshGlobalComponent(entry('a', 'a2')));
    expect(drawn()).toEqual(['a2', 'b', 'c']);

    act(() => addGlobalComponent(entry('b', 'ignored')));
    expect(drawn()).toEqual(['a2', 'b', 'c']);

    act(() => deleteComponent('b'));
    expect(drawn()).toEqual(['a2', 'c']);
  });

  it('draws the overlays in one clipped layer that lets touches through, and nothing without them', () => {
    render(<GlobalComponentHost />);
    expect(screen.queryByTestId('GlobalComponentHost')).toBeNull();
    act(() => addGlobalComponent(entry('a')));
    const layer = screen.getByTestId('GlobalComponentHost');
    // hidden modals wait 2000 below the window: the layer must clip them
    expect(layer).toHaveStyle({ position: 'absolute', overflow: 'hidden' });
    expect(layer.props.pointerEvents).toBe('box-none');
  });

  it('ignores unknown ids on replace and delete', () => {
    render(<GlobalComponentHost />);
    act(() => addGlobalComponent(entry('a')));
    // Compared by identity below: an unknown id must leave the very same array, since a new one
    // would redraw the host for nothing.
    const before = getGlobalComponents();
    act(() => {
      refreshGlobalComponent(entry('zzz'));
      deleteComponent('zzz');
    });
    expect(getGlobalComponents()).toBe(before);
    expect(drawn()).toEqual(['a']);
  });
});
