/**
 * The form checks of sign-in, registration and password reset. One password rule binds every
 * form (4 to 8 characters, not only spaces), so every password that can be set can also be
 * typed at sign-in. Lengths count characters (code points): an emoji is one character, though
 * it takes two UTF-16 units.
 */

import { characterCount, isBlank, limitCharacters } from '../../../utils';

export const PHONE_PATTERN = /^1\d{10}$/;
export const CODE_MIN_LENGTH = 4;
export const CODE_MAX_LENGTH = 6;
export const PASSWORD_MIN_LENGTH = 4;
export const PASSWORD_MAX_LENGTH = 8;
export const PHONE_MAX_LENGTH = 11;

export const PHONE_MESSAGE = '请输入正确的电话号码';
export const CODE_MESSAGE = '请输入验证码';
export const PASSWORD_MESSAGE = '请输入密码';
export const REPEAT_MESSAGE = '请输入确定密码';
export const MISMATCH_MESSAGE = '两次密码输入不一致';

export interface Rule<F> {
  passes(form: F): boolean;
  message: string;
}

export { characterCount, limitCharacters };

export const isPhone = (phone: string) => PHONE_PATTERN.test(phone);
export const isCode = (code: string) => characterCount(code) >= CODE_MIN_LENGTH;
export const isPassword = (password: string) => {
  const count = characterCount(password);
  return count >= PASSWORD_MIN_LENGTH && count <= PASSWORD_MAX_LENGTH && !isBlank(password);
};

/** The message of the first rule that fails, or null when all pass. */
export function firstFailure<F>(rules: Rule<F>[], form: F): string | null {
  const failed = rules.find((rule) => !rule.passes(form));
  return failed ? failed.message : null;
}

export interface LoginFields {
  isCodeLogin: boolean;
  phone: string;
  verificationCode: string;
  password: string;
}

const phoneRule: Rule<{ phone: string }> = { passes: (f) => isPhone(f.phone), message: PHONE_MESSAGE };

/** Sign-in: the phone, then the code (code mode) or the password (password mode). */
export function loginRules(isCodeLogin: boolean): Rule<LoginFields>[] {
  return isCodeLogin
    ? [phoneRule, { passes: (f) => isCode(f.verificationCode), message: CODE_MESSAGE }]
    : [phoneRule, { passes: (f) => isPassword(f.password), message: PASSWORD_MESSAGE }];
}

export interface RegisterFields {
  phone: string;
  verificationCode: string;
  password: string;
  definePassword: string;
}

/** Registration and password reset, in the order they are checked. */
export const registerRules: Rule<RegisterFields>[] = [
  phoneRule,
  { passes: (f) => isCode(f.verificationCode), message: CODE_MESSAGE },
  { passes: (f) => isPassword(f.password), message: PASSWORD_MESSAGE },
  { passes: (f) => f.definePassword !== '', message: REPEAT_MESSAGE },
  { passes: (f) => f.password === f.definePassword, message: MISMATCH_MESSAGE },
];

/** Checks the phone before a code is asked for. */
export const phoneCheck = (phone: string) => firstFailure([phoneRule], { phone });
