/*
 * Drives the stepper through its buttons and text field, checking both what onChange reports and
 * what the field then shows. A table covers the uncontrolled cases; separate tests cover an owner
 * that holds the value, the forced redraw and the accessible names. The last block checks the
 * decimal helpers directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ZKStepper, type ZKStepperProps } from '.';
import { decimalAdd, decimalSubtract } from './decimal';

const field = () => screen.getByTestId('ZKStepper-input');
/**
 * Each entry finds its element when called, so the table below can name these actions before
 * anything is rendered.
 */
const user = {
  plus: () => fireEvent.press(screen.getByTestId('ZKStepper-plus')),
  minus: () => fireEvent.press(screen.getByTestId('ZKStepper-reduce')),
  // Returns a function instead of firing at once, because table rows are built before the render.
  // Direct use therefore needs a second pair of parentheses.
  type: (text: string) => () => fireEvent.changeText(field(), text),
};

describe('ZKStepper', () => {
  // Each result follows from parse, then step or refusal, then clamp. With min 5 and max 3, plus
  // takes 0 to 1, the lower bound lifts it to 5 and the upper bound brings it down to 3. The text
  // 1e999 overflows to Infinity, is refused, and the current 4 is set again.
  it.each`
    case                                        | props                                   | action              | reported | shown
    ${'minus at min reports min again'}         | ${{ defaultValue: 1, min: 1 }}          | ${user.minus}        | ${1}     | ${'1'}
    ${'plus at max reports max again'}          | ${{ defaultValue: 5, max: 5 }}          | ${user.plus}         | ${5}     | ${'5'}
    ${'plus by 0.1 from 0.2 is exactly 0.3'}    | ${{ defaultValue: 0.2, step: 0.1 }}     | ${user.plus}         | ${0.3}   | ${'0.3'}
    ${'minus by 0.1 from 0.3 is exactly 0.2'}   | ${{ defaultValue: 0.3, step: 0.1 }}     | ${user.minus}        | ${0.2}   | ${'0.2'}
    ${'no bounds, default step'}                | ${{}}                                   | ${user.minus}        | ${-1}    | ${'-1'}
    ${'typing above max sets max'}              | ${{ defaultValue: 1, max: 9 }}          | ${user.type('25')}   | ${9}     | ${'9'}
    ${'emptying sets 0, clamped to min'}        | ${{ defaultValue: 3, min: 1 }}          | ${user.type('')}     | ${1}     | ${'1'}
    ${'blank text reads as 0'}                  | ${{ defaultValue: 3 }}                  | ${user.type('  ')}   | ${0}     | ${'0'}
    ${'a trailing point never stays'}           | ${{ defaultValue: 0 }}                  | ${user.type('1.')}   | ${1}     | ${'1'}
    ${'a lone minus re-sets the current value'} | ${{ defaultValue: 4 }}                  | ${user.type('-')}    | ${4}     | ${'4'}
    ${'letters re-set the current value'}       | ${{ defaultValue: 4 }}                  | ${user.type('4a')}   | ${4}     | ${'4'}
    ${'hexadecimal is not a number here'}       | ${{ defaultValue: 4 }}                  | ${user.type('0x10')} | ${4}     | ${'4'}
    ${'exponent form is read'}                  | ${{ defaultValue: 0 }}                  | ${user.type('1e2')}  | ${100}   | ${'100'}
    ${'blanks around the number are ignored'}   | ${{ defaultValue: 0 }}                  | ${user.type(' 2.5 ')} | ${2.5}  | ${'2.5'}
    ${'a number too large to hold is rejected'} | ${{ defaultValue: 4 }}                  | ${user.type('1e999')} | ${4}    | ${'4'}
    ${'min above max: max wins'}                | ${{ defaultValue: 0, min: 5, max: 3 }}  | ${user.plus}         | ${3}     | ${'3'}
    ${'whole numbers only: a fraction is refused'} | ${{ defaultValue: 2, integer: true }} | ${user.type('2.5')} | ${2} | ${'2'}
    ${'whole numbers only: a whole number is read'} | ${{ defaultValue: 2, integer: true }} | ${user.type('3')} | ${3} | ${'3'}
  `('$case', ({ props, action, reported, shown }) => {
    const onChange = jest.fn();
    render(<ZKStepper {...(props as ZKStepperProps)} onChange={onChange} />);
    action();
    // Comparing the whole call list demands exactly one report per action, even when clamping
    // leaves the value as it was.
    expect(onChange.mock.calls).toEqual([[reported]]);
    expect(field().props.value).toBe(shown);
  });

  it('steps from the shown value when the owner keeps value unchanged', () => {
    const onChange = jest.fn();
    render(<ZKStepper value={3} onChange={onChange} />);
    user.plus();
    user.plus();
    // The first press stores 4 in the stepper's own state, but stepping starts from the value
    // prop, still 3, so the second press reports 4 again and not 5.
    expect(onChange.mock.calls).toEqual([[4], [4]]);
    expect(field().props.value).toBe('3');
  });

  it('follows an owner that passes every reported value back', () => {
    function Owner() {
      const [count, setCount] = useState(1);
      return <ZKStepper value={count} min={1} max={3} onChange={setCount} />;
    }
    render(<Owner />);
    user.plus();
    user.plus();
    // The third press computes 4, which is clamped to 3, so the owner's count stays put.
    user.plus();
    expect(field().props.value).toBe('3');
    user.type('0')();
    expect(field().props.value).toBe('1');
  });

  // Typing 7 clamps to 2, which equals the stored state. Without the forced update no redraw would
  // follow, and the native field could keep showing the typed 7.
  it('draws the field anew after a rejected edit even though the value did not change', () => {
    render(<ZKStepper defaultValue={2} max={2} />);
    // Installed after the first render, so only the redraw caused by typing is counted. It works
    // because render sits on the prototype, unlike the arrow-function handlers.
    const spy = jest.spyOn(ZKStepper.prototype, 'render');
    user.type('7')();
    expect(spy).toHaveBeenCalledTimes(1);
    // The spy wraps the shared prototype, so leaving it in place would affect later tests.
    spy.mockRestore();
  });

  it('uses the numeric keyboard', () => {
    render(<ZKStepper />);
    expect(field().props.keyboardType).toBe('numeric');
  });

  it('names its buttons by what they do and its field "数量"', () => {
    const onChange = jest.fn();
    render(<ZKStepper defaultValue={2} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '增加数量' }));
    fireEvent.press(screen.getByRole('button', { name: '减少数量' }));
    // No value prop is given, so the 3 from plus is kept in state and minus steps back from it to
    // 2.
    expect(onChange.mock.calls).toEqual([[3], [2]]);
    expect(screen.getByLabelText('数量')).toBe(field());
  });
});

describe('decimal arithmetic', () => {
  // Results are compared exactly, without tolerance: plain floating point would give
  // 0.30000000000000004 for the first sum. In the 1e21 row the exact result has no number of its
  // own, and converting back rounds it to 1e21 both ways.
  it.each`
    a        | b       | sum      | difference
    ${0.1}   | ${0.2}  | ${0.3}   | ${-0.1}
    ${1.1}   | ${2.2}  | ${3.3}   | ${-1.1}
    ${0.3}   | ${0.1}  | ${0.4}   | ${0.2}
    ${1e21}  | ${1}    | ${1e21}  | ${1e21}
    ${-0.07} | ${0.01} | ${-0.06} | ${-0.08}
  `('$a and $b', ({ a, b, sum, difference }) => {
    expect(decimalAdd(a, b)).toBe(sum);
    expect(decimalSubtract(a, b)).toBe(difference);
  });
});
