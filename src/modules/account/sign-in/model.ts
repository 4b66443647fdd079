import type { Dispatch } from '../../../context/global-context';
import { get, post, put, type RequestResult } from '../../../request';
import { storage } from '../../../storage';
import type { Customer } from '../../../types/customer';
import { clearReceivingAddress } from '../../order/address/records';

/** What the sign-in form hands over. */
export interface LoginRequest {
  isCodeLogin: boolean;
  phone: string;
  verificationCode: string;
  password: string;
  regId: string;
}

export interface RegisterRequest {
  phone: string;
  verificationCode: string;
  password: string;
}

/** A call that reached the server and was answered; `message` is set when the server refused. */
export type ServerAnswer = { ok: true } | { ok: false; message: string };

/** The server's refusal in a 2xx reply (`error` with a message), as a text; null when there is none. */
function refusal(reply: RequestResult): string | null {
  const error = reply.data && typeof reply.data === 'object' ? reply.data.error : undefined;
  if (error === undefined || error === null) return null;
  const message = typeof error === 'object' ? error.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The sign-in body: the code in code mode, the password in password mode, never both. */
export function loginBody(form: LoginRequest) {
  const secret = form.isCodeLogin ? { verificationCode: form.verificationCode } : { password: form.password };
  return { phone: form.phone, ...secret, regId: form.regId, appType: 0 };
}

/** POST "/v1/aliyun/sms": sends a code to the phone. */
export async function requestSmsCode(phone: string): Promise<ServerAnswer> {
  const reply = await post('/v1/aliyun/sms', { phone }, { readsRefusal: true });
  const message = refusal(reply);
  return message === null ? { ok: true } : { ok: false, message };
}

export const SIGN_IN_FAILED = '登录失败';

/** Shown once the server has sent a code. */
export const CODE_SENT = '验证码已发送';

/**
 * Signs in: a reply with an access token stores it under "Authorization" (the request facade
 * sends it from the next request on) and loads the customer anew into the app state, so a
 * second account never keeps the first one's record. A reply that carries an `error`, or no
 * token, stores nothing. Fails like every server call when the request fails.
 */
export async function signIn(form: LoginRequest, dispatch: Dispatch): Promise<ServerAnswer> {
  const reply = await post<{ accessToken?: string } | null>('v1/auth/login', loginBody(form), { readsRefusal: true });
  const message = refusal(reply);
  if (message !== null) return { ok: false, message: message || SIGN_IN_FAILED };
  const token = reply.content?.accessToken;
  if (typeof token !== 'string' || token === '') return { ok: false, message: SIGN_IN_FAILED };
  await storage.setItem('Authorization', token);
  await clearReceivingAddress();
  try {
    const customer = await get<Customer>('v1/auth/customer');
    dispatch('user', customer.content ?? {});
  } catch {
    // The facade has shown why; the router or the user centre loads the customer later.
    dispatch('user', {});
  }
  return { ok: true };
}

/** POST "v1/auth/register". */
export async function register(form: RegisterRequest): Promise<ServerAnswer> {
  const reply = await post('v1/auth/register', {
    phone: form.phone,
    password: form.password,
    verificationCode: form.verificationCode,
    appType: 0,
  }, { readsRefusal: true });
  const message = refusal(reply);
  return message === null ? { ok: true } : { ok: false, message };
}

/** PUT "v1/auth": sets a new password for the phone. */
export async function resetPassword(form: RegisterRequest): Promise<ServerAnswer> {
  const reply = await put('v1/auth', {
    phone: form.phone,
    customerPassword: form.password,
    verificationCode: form.verificationCode,
    appType: 0,
  }, { readsRefusal: true });
  const message = refusal(reply);
  return message === null ? { ok: true } : { ok: false, message };
}
