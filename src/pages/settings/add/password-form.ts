import { accepted } from '../../../modules/account';
import { post, put } from '../../../request';
import { isPassword, PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '../../../modules/account/sign-in/validation';
import { isBlank } from '../../../utils';

export interface PasswordForm {
  verificationCode: string;
  password: string;
  definePassword: string;
}

export const PASSWORD_CHECKS = {
  code: '请输入验证码！',
  password: '请输入新密码！',
  passwordRule: `新密码应为${PASSWORD_MIN_LENGTH}到${PASSWORD_MAX_LENGTH}位！`,
  repeat: '请输入确定密码！',
  mismatch: '两次密码输入不一致！',
} as const;

export const CODE_SENT = '验证码已发送';
export const PASSWORD_CHANGED = '修改成功！';

const blank = isBlank;

/**
 * The first failed check of the form, in the order of the fields, or null. The new password
 * follows the sign-in's rule, so it can be typed at the next sign-in.
 */
export function checkPasswordForm(form: PasswordForm): string | null {
  if (blank(form.verificationCode)) return PASSWORD_CHECKS.code;
  if (blank(form.password)) return PASSWORD_CHECKS.password;
  if (!isPassword(form.password)) return PASSWORD_CHECKS.passwordRule;
  if (blank(form.definePassword)) return PASSWORD_CHECKS.repeat;
  if (form.definePassword !== form.password) return PASSWORD_CHECKS.mismatch;
  return null;
}

/** Asks for a code on the signed-in customer's phone; true once the server has sent it. */
export async function sendCode(phone: string | undefined): Promise<boolean> {
  const reply = await post('/v1/aliyun/sms', { phone });
  return accepted(reply);
}

/** Sets the new password, proven by the code; true once the server has taken it. */
export async function changePassword(form: PasswordForm): Promise<boolean> {
  const reply = await put('v1/auth', { customerPassword: form.password, verificationCode: form.verificationCode });
  return accepted(reply);
}
