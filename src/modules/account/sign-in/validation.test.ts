/*
 * Runs the form rules of sign-in, registration and password reset through `firstFailure` and
 * compares the message that comes back, with null meaning the form passes. The sign-in cases go
 * through `login`, which picks the rule list by mode, while the registration cases spread their
 * changes over one valid form. The remaining cases call `phoneCheck` and `limitCharacters`
 * directly. No state is shared, so the order of the cases does not matter.
 */
import { firstFailure, limitCharacters, loginRules, phoneCheck, registerRules } from './validation';

/**
 * The defaults describe password mode with a valid phone but an empty code and password, so a case
 * must supply the credential of its mode to pass. `fields` is spread last and therefore wins over
 * the defaults.
 */
const login = (fields: Partial<{ isCodeLogin: boolean; phone: string; verificationCode: string; password: string }>) => {
  const form = { isCodeLogin: false, phone: '13800138000', verificationCode: '', password: '', ...fields };
  return firstFailure(loginRules(form.isCodeLogin), form);
};

describe('sign-in checks', () => {
  // The password bounds are tested from both sides: 4 and 8 characters pass, 3 and 9 fail. Too
  // short, too long and blank share one message. Eight emoji pass although they take 16 UTF-16
  // units, so a check on `length` would break that row.
  it.each([
    ['password mode, all valid', { password: '1234' }, null],
    ['password mode, 8 characters', { password: '12345678' }, null],
    ['password mode, 3 characters', { password: '123' }, '请输入密码'],
    ['password mode, 9 characters', { password: '123456789' }, '请输入密码'],
    ['phone starting with 2', { phone: '23800138000', password: '1234' }, '请输入正确的电话号码'],
    ['phone of 10 digits', { phone: '1380013800', password: '1234' }, '请输入正确的电话号码'],
    ['phone of 12 digits', { phone: '138001380001', password: '1234' }, '请输入正确的电话号码'],
    ['phone with a letter', { phone: '1380013800a', password: '1234' }, '请输入正确的电话号码'],
    ['the phone is checked first', { phone: '', password: '' }, '请输入正确的电话号码'],
    ['code mode, 4-character code', { isCodeLogin: true, verificationCode: '8888' }, null],
    ['code mode, 3-character code', { isCodeLogin: true, verificationCode: '888' }, '请输入验证码'],
    ['code mode ignores the password', { isCodeLogin: true, verificationCode: '8888', password: '' }, null],
    ['password mode ignores the code', { verificationCode: '', password: 'abcd' }, null],
    // characters, not UTF-16 units: two emoji are two characters
    ['password of two emoji', { password: '😀😀' }, '请输入密码'],
    ['password of two emoji and two letters', { password: '😀😀ab' }, null],
    ['password of eight emoji', { password: '😀😁😂🤣😃😄😅😆' }, null],
    ['password of nine emoji', { password: '😀😁😂🤣😃😄😅😆😉' }, '请输入密码'],
    ['password of spaces only', { password: '    ' }, '请输入密码'],
    ['password of ideographic spaces only', { password: '\u3000\u3000\u3000\u3000' }, '请输入密码'],
    ['password with spaces inside', { password: ' a b ' }, null],
  ])('%s', (_name, fields, message) => {
    expect(login(fields)).toBe(message);
  });

  it('checks a phone alone before a code is asked for', () => {
    expect(phoneCheck('13800138000')).toBeNull();
    expect(phoneCheck('1380013800')).toBe('请输入正确的电话号码');
  });
});

describe('registration and reset checks', () => {
  // Passes all five rules, so a row's message comes from the fields it overrides. Password rows
  // change `definePassword` too, which keeps the two equal.
  const valid = { phone: '13700000000', verificationCode: '8888', password: 'abcd', definePassword: 'abcd' };
  it.each([
    ['all valid', {}, null],
    ['invalid phone', { phone: '1370000000' }, '请输入正确的电话号码'],
    ['3-character code', { verificationCode: '888' }, '请输入验证码'],
    ['empty password', { password: '', definePassword: '' }, '请输入密码'],
    ['3-character password', { password: 'abc', definePassword: 'abc' }, '请输入密码'],
    ['9-character password', { password: 'abcdefghi', definePassword: 'abcdefghi' }, '请输入密码'],
    ['password of spaces only', { password: '    ', definePassword: '    ' }, '请输入密码'],
    ['password of two emoji', { password: '😀😀', definePassword: '😀😀' }, '请输入密码'],
    ['empty repeated password', { definePassword: '' }, '请输入确定密码'],
    ['passwords differ', { definePassword: 'abce' }, '两次密码输入不一致'],
    ['the first failing rule wins', { verificationCode: '', definePassword: '' }, '请输入验证码'],
  ])('%s', (_name, fields, message) => {
    // In the last row both the code and the repeated password are empty; the code rule stands
    // earlier in `registerRules`, so its message is returned.
    expect(firstFailure(registerRules, { ...valid, ...fields })).toBe(message);
  });
});

describe('limitCharacters', () => {
  // The cut counts code points: 'abcdefg😀' is 8 characters in 9 units and stays whole, while
  // 'abcdefgh😀' is 9 characters and loses the emoji.
  it.each([
    ['abcdefghij', 8, 'abcdefgh'],
    ['😀😁😂🤣😃😄😅😆😉', 8, '😀😁😂🤣😃😄😅😆'],
    // never half an emoji
    ['abcdefg😀', 8, 'abcdefg😀'],
    ['abcdefgh😀', 8, 'abcdefgh'],
    ['abc', 8, 'abc'],
  ])('cuts %s to %i characters', (text, max, expected) => {
    expect(limitCharacters(text, max)).toBe(expected);
  });
});
