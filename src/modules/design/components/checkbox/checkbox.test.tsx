/*
 * Presses checkboxes singly and in groups, then compares what is shown with what the shared group
 * reports. One table of rules runs twice, with boxes that hold their own values and with values
 * held by a parent, so both ways must end in the same result. Group membership is tested with
 * plain mock members and with mounted boxes. The remaining tests cover one box: its callbacks,
 * pictures, accessible names and press area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CheckBoxList, type CheckBoxListMember, ZKCheckbox } from '.';
import { ZKIconImage, ZKIconImageName } from '../icon-image';

/**
 * A box with `singleElection` has the role radio, so both roles are searched. The groups here use
 * one kind at a time, which keeps the result in screen order. The `queryAll` form gives an empty
 * list where `getAll` would throw.
 */
const boxes = () => [...screen.queryAllByRole('checkbox'), ...screen.queryAllByRole('radio')];
/**
 * `!!` turns a missing state into false, so the result compares as plain booleans.
 */
const shown = () => boxes().map((box) => !!box.props.accessibilityState?.checked);

interface GroupProps {
  /**
   * True passes `checked` and `onChange` to each box; false passes only `defaultChecked`.
   */
  ownerHeld: boolean;
  single: boolean;
  /**
   * Its length also sets the number of boxes.
   */
  initial: boolean[];
  /**
   * Absent leaves every box enabled, as no index equals undefined.
   */
  disabledIndex?: number;
  list: CheckBoxList;
  /**
   * Filled by the group while mounting, so the caller can compare `checkedBox` with the mounted
   * instances.
   */
  refs: (ZKCheckbox | null)[];
}

/** Boxes of one group, either holding their own values or held by this owner. */
function Group({ ownerHeld, single, initial, disabledIndex, list, refs }: GroupProps) {
  // Updates build on `prev` because one press can change several boxes: checking one unchecks the
  // others. Building on `values` would let the last call undo the earlier ones.
  const [values, setValues] = useState(initial);
  return (
    <>
      {values.map((value, i) => (
        <ZKCheckbox
          key={i}
          ref={(box) => {
            // React passes null here on unmount, hence the null in the type of `refs`.
            refs[i] = box;
          }}
          {...(ownerHeld
            ? { checked: value, onChange: (next: boolean) => setValues((prev) => prev.map((v, j) => (j === i ? next : v))) }
            : { defaultChecked: initial[i] })}
          singleElection={single}
          disabled={i === disabledIndex}
          checkBoxList={list}
        />
      ))}
    </>
  );
}

// The first column only names the run; the second selects who holds the values.
describe.each([
  ['inner values', false],
  ['owner-held values', true],
])('CheckBoxList rules with %s', (_mode, ownerHeld) => {
  // `first` is the index of the box expected as `checkedBox`, undefined when none is checked, and
  // `length` is the expected count. In the row with two checked boxes, unchecking box 0 leaves box
  // 1 as the checked one, so the rule about the last box does not apply and box 0 stays unchecked.
  it.each`
    rule                                                        | single   | initial                  | press | disabledIndex | after                    | first        | length
    ${'the last checked single box cannot be unchecked'}        | ${true}  | ${[true, false, false]}  | ${0}  | ${undefined}  | ${[true, false, false]}  | ${0}         | ${1}
    ${'checking a single box unchecks every other'}             | ${true}  | ${[true, false, false]}  | ${1}  | ${undefined}  | ${[false, true, false]}  | ${1}         | ${1}
    ${'a first press checks a single box of an empty group'}    | ${true}  | ${[false, false, false]} | ${2}  | ${undefined}  | ${[false, false, true]}  | ${2}         | ${1}
    ${'one of two checked single boxes may be unchecked'}       | ${true}  | ${[true, true, false]}   | ${0}  | ${undefined}  | ${[false, true, false]}  | ${1}         | ${1}
    ${'boxes without singleElection are left alone (check)'}   | ${false} | ${[true, false, false]}  | ${1}  | ${undefined}  | ${[true, true, false]}   | ${0}         | ${2}
    ${'boxes without singleElection are left alone (uncheck)'} | ${false} | ${[true, false, false]}  | ${0}  | ${undefined}  | ${[false, false, false]} | ${undefined} | ${0}
    ${'a disabled box ignores the press'}                       | ${true}  | ${[true, false, false]}  | ${1}  | ${1}          | ${[true, false, false]}  | ${0}         | ${1}
  `('$rule', ({ single, initial, press, disabledIndex, after, first, length }) => {
    // A new group for each row, so no members carry over from the row before.
    const list = new CheckBoxList();
    const refs: (ZKCheckbox | null)[] = [];
    render(<Group ownerHeld={ownerHeld} single={single} initial={initial} disabledIndex={disabledIndex} list={list} refs={refs} />);
    fireEvent.press(boxes()[press]);
    expect(shown()).toEqual(after);
    // `toBe` asks for the very same component instance, not one that looks equal.
    expect(list.checkedBox).toBe(first === undefined ? undefined : refs[first]);
    expect(list.checkedBoxLength).toBe(length);
  });
});

describe('CheckBoxList membership', () => {
  // Has just what a group reads and calls. The mock also writes `checked`, so the group's getters
  // see the change and the calls can still be inspected.
  const member = (checked: boolean, singleElection = true): CheckBoxListMember & { setChecked: jest.Mock } => {
    const box = {
      checked,
      props: { singleElection },
      setChecked: jest.fn((value: boolean) => {
        box.checked = value;
      }),
    };
    return box;
  };

  it('reports the first checked member in order of adding, and forgets deleted ones', () => {
    const list = new CheckBoxList();
    // The first member is unchecked, so the expected answer differs from simply the first one
    // added. Deleting `b` then moves the answer to `c` and the count from 2 to 1.
    const [a, b, c] = [member(false), member(true), member(true)];
    [a, b, c].forEach((box) => list.add(box));
    expect(list.checkedBox).toBe(b);
    expect(list.checkedBoxLength).toBe(2);
    list.delete(b);
    expect(list.checkedBox).toBe(c);
    expect(list.checkedBoxLength).toBe(1);
    list.delete(c);
    expect(list.checkedBox).toBeUndefined();
    expect(list.checkedBoxLength).toBe(0);
  });

  it('gives false to every other member, checked or not, when a single box is checked', () => {
    const list = new CheckBoxList();
    const [a, b, c] = [member(true), member(false), member(false)];
    [a, b, c].forEach((box) => list.add(box));
    // The group does not set the box that reports itself: `c.checked` is still false afterwards,
    // as only the others are written to.
    list.setCheck(c, true);
    expect(a.setChecked).toHaveBeenCalledWith(false);
    expect(b.setChecked).toHaveBeenCalledWith(false);
    expect(c.setChecked).not.toHaveBeenCalled();
  });

  it('adds a box when mounted and deletes it when unmounted', () => {
    const list = new CheckBoxList();
    const view = render(<ZKCheckbox defaultChecked checkBoxList={list} />);
    expect(list.checkedBoxLength).toBe(1);
    view.unmount();
    expect(list.checkedBoxLength).toBe(0);
  });

  it('moves a box to the group it is handed', () => {
    const first = new CheckBoxList();
    const second = new CheckBoxList();
    const view = render(<ZKCheckbox defaultChecked checkBoxList={first} />);
    // Same component in the same place, so React updates the mounted box instead of making a new
    // one. Joining on mount alone would therefore not be enough to pass.
    view.rerender(<ZKCheckbox defaultChecked checkBoxList={second} />);
    expect(first.checkedBoxLength).toBe(0);
    expect(second.checkedBoxLength).toBe(1);
  });
});

describe('ZKCheckbox', () => {
  it('changes nothing visible when given checked without onChange', () => {
    // Passing `checked` leaves the value with the owner, and this owner never changes it.
    render(<ZKCheckbox checked />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(shown()).toEqual([true]);
  });

  it('tells the owner the new value and shows it only once the owner passes it', () => {
    const onChange = jest.fn();
    const view = render(<ZKCheckbox checked={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The prop is still false, so the press alone must not alter the picture.
    expect(shown()).toEqual([false]);
    view.rerender(<ZKCheckbox checked onChange={onChange} />);
    expect(shown()).toEqual([true]);
  });

  it('toggles its inner value without calling onChange', () => {
    const onChange = jest.fn();
    // Without a `checked` prop the box holds its own value; here `onChange` must stay silent even
    // though it was given.
    render(<ZKCheckbox onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(shown()).toEqual([true]);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(shown()).toEqual([false]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands a written value to setChecked and then to its group', async () => {
    const list = new CheckBoxList();
    const refs: (ZKCheckbox | null)[] = [];
    render(<Group ownerHeld={false} single initial={[true, false]} list={list} refs={refs} />);
    // An assignment gives back nothing to wait for, so the async form of `act` is used to let
    // queued promise work finish before the check.
    await act(async () => {
      refs[1]!.checked = true;
    });
    // Box 0 turning off shows that the group heard of the write, just as it would of a press.
    expect(shown()).toEqual([false, true]);
  });

  it('draws the check pictures at 16 x 16, looking the same when disabled', () => {
    const view = render(<ZKCheckbox checked />);
    // A function, so that the props are read afresh after the rerender.
    const picture = () => screen.UNSAFE_getByType(ZKIconImage).props;
    // Compares the whole props object, so an added size or tint would fail the test; the same
    // check below shows that `disabled` hands nothing extra to the picture.
    expect(picture()).toEqual({ value: ZKIconImageName.CheckActive });
    expect(StyleSheet.flatten(screen.getByTestId('icon-image-checkActive').props.style)).toMatchObject({ width: 16, height: 16 });
    view.rerender(<ZKCheckbox checked={false} disabled />);
    expect(picture()).toEqual({ value: ZKIconImageName.CheckUnActive });
  });

  // `props` are added to `checked`, and `name` is the accessible name expected: a given label
  // replaces the default, and the default differs between the two looks.
  it.each`
    look          | props                                     | role          | name
    ${'checkbox'} | ${{ accessibilityLabel: '选择岚溪坊' }}   | ${'checkbox'} | ${'选择岚溪坊'}
    ${'checkbox'} | ${{}}                                     | ${'checkbox'} | ${'选择'}
    ${'radio'}    | ${{ singleElection: true }}               | ${'radio'}    | ${'选中'}
  `('a $look is named "$name" and tells its state', ({ props, role, name }) => {
    const view = render(<ZKCheckbox checked {...props} />);
    expect(screen.getByRole(role, { name, checked: true })).toBeTruthy();
    view.rerender(<ZKCheckbox checked={false} {...props} />);
    // The name is the same as before, so only the accessibility state tells checked from
    // unchecked.
    expect(screen.getByRole(role, { name, checked: false })).toBeTruthy();
    // The 16 x 16 drawing takes presses over 44 x 44.
    expect(StyleSheet.flatten(screen.getByRole(role).props.style)).toMatchObject({ width: 44, height: 44 });
  });

  // The ring keeps its outer size and only the border changes: 16 - 2 x 3 leaves a hole of 10 when
  // checked, 16 - 2 x 1 leaves 14 when not.
  it.each([
    [true, { borderWidth: 3, borderColor: '#00418E', width: 16, height: 16 }],
    [false, { borderWidth: 1, borderColor: '#DDDDDD', width: 16, height: 16 }],
  ])('draws a radio ring when checked is %s', (checked, ring) => {
    render(<ZKCheckbox singleElection checked={checked} />);
    expect(StyleSheet.flatten(screen.getByTestId('ZKCheckbox-radio').props.style)).toMatchObject(ring);
  });
});
