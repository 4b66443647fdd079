/*
 * Handles sign-in, registration, password reset, profile changes and sign-out by phone number. A
 * code request puts the phone in a set, and later steps accept the code only for phones in it.
 * Sign-in, registration and reset share one limiter of failed tries, while code requests have
 * their own. Customers and sessions live in the shared store; the set of phones, the push ids and
 * the limiters belong to one registration of the module and are gone after a restart.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import type { DemoCustomer } from '../data/customers';
import { requireCustomer } from '../context';
import { fail, ok } from '../envelope';
import { createRateLimit } from '../rules/rate-limit';

/**
 * The one SMS code the demo "sends": a phone may sign in, register or reset its password with
 * it once it has asked for a code.
 */
export const DEMO_SMS_CODE = '8888';

/**
 * Eleven digits starting with 1, with no spaces or country prefix.
 */
const PHONE = /^1\d{10}$/;
const PASSWORD_MIN = 4;
const PASSWORD_MAX = 8;

/**
 * The fields are `unknown` because nothing has checked the body yet; handlers pass them through
 * `text` before use.
 */
interface LoginBody {
  phone?: unknown;
  verificationCode?: unknown;
  password?: unknown;
  regId?: unknown;
  appType?: unknown;
}

interface RegisterBody {
  phone?: unknown;
  password?: unknown;
  verificationCode?: unknown;
}

interface ResetBody {
  phone?: unknown;
  customerPassword?: unknown;
  verificationCode?: unknown;
  avatar?: unknown;
  nickName?: unknown;
}

const NICKNAME_MAX = 14;

/**
 * Anything but a string becomes an empty text, so a phone sent as a JSON number fails the `PHONE`
 * test instead of throwing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Business failures of sign-in and registration come back with status 200 and an `error`. */
function refuse(reply: FastifyReply, message: string) {
  return reply.code(200).send({ content: null, error: { message } });
}

/** 4 to 8 characters (code points, as the app counts them), not only spaces. */
function validPassword(password: string): boolean {
  // `Array.from` splits by code point, so an emoji that takes two units in `length` counts once.
  const count = Array.from(password).length;
  return count >= PASSWORD_MIN && count <= PASSWORD_MAX && password.trim() !== '';
}

const authExtra: RouteModule = (app, ctx) => {
  // Phones that asked for a code in this run.
  const codeRequested = new Set<string>();
  // The push registration id sent with each customer's latest sign-in.
  const pushIds = new Map<number, string>();

  // Per phone: SMS code requests, and failed sign-ins and code checks.
  const { now, authTries, authWindowMinutes } = ctx.settings;
  // Two limiters with the same settings: asking for codes doesn't use up the tries for signing in,
  // and the other way round.
  const smsLimit = createRateLimit(now, authTries, authWindowMinutes);
  const signInLimit = createRateLimit(now, authTries, authWindowMinutes);

  // Both parts are needed: the right code is refused for a phone that never asked for one.
  const codeMatches = (phone: string, code: string) => codeRequested.has(phone) && code === DEMO_SMS_CODE;
  const byPhone = (phone: string) => ctx.store.customers.find((c) => c.phone === phone);

  function createCustomer(phone: string, password: string): DemoCustomer {
    // One above the highest id: customers 1 and 2 give 3, and an empty store gives 1. The start
    // value 0 keeps `reduce` from throwing on an empty list.
    const id = ctx.store.customers.reduce((max, c) => Math.max(max, c.id), 0) + 1;
    const customer: DemoCustomer = {
      id,
      phone,
      password,
      nickName: `用户${phone.slice(-4)}`,
      avatar: '',
      workNumber: '',
      customerRole: 1,
      balance: 0,
    };
    ctx.store.customers.push(customer);
    return customer;
  }

  app.post<{ Body: { phone?: unknown } }>('/v1/aliyun/sms', async (request, reply) => {
    const phone = text(request.body?.phone);
    if (!PHONE.test(phone)) return refuse(reply, '请输入正确的电话号码');
    if (!smsLimit.allowed(phone)) return refuse(reply, smsLimit.refusal);
    // Each accepted request counts here, not just failures. A badly formed number is turned away
    // earlier and uses up no try.
    smsLimit.count(phone);
    codeRequested.add(phone);
    return ok(true);
  });

  app.post<{ Body: LoginBody }>('/v1/auth/login', async (request, reply) => {
    const body = request.body ?? {};
    const phone = text(body.phone);
    if (!PHONE.test(phone)) return refuse(reply, '请输入正确的电话号码');
    if (!signInLimit.allowed(phone)) return refuse(reply, signInLimit.refusal);
    let customer = byPhone(phone);
    // The mere presence of a code, even an empty one, chooses this branch, and a password sent
    // with it is ignored.
    if (body.verificationCode !== undefined) {
      if (!codeMatches(phone, text(body.verificationCode))) {
        signInLimit.count(phone);
        return refuse(reply, '验证码错误');
      }
      // A phone number signing in by code for the first time gets an account.
      customer ??= createCustomer(phone, '');
    } else {
      const password = text(body.password);
      // An account made by code sign-in has an empty password and can't be entered by password
      // until one is set. An unknown phone and a wrong password give the same message, so the
      // reply doesn't tell which it was.
      if (!customer || !customer.password || customer.password !== password) {
        signInLimit.count(phone);
        return refuse(reply, '手机号或密码错误');
      }
    }
    // Reached only on success in either branch, so earlier failures no longer count against this
    // phone. By now `customer` is set: found, or just created.
    signInLimit.clear(phone);
    // Replaces the id from the previous sign-in; a missing one is stored as an empty text.
    pushIds.set(customer.id, text(body.regId));
    return ok({ accessToken: ctx.store.issueToken(customer.id) });
  });

  app.post<{ Body: RegisterBody }>('/v1/auth/register', async (request, reply) => {
    const body = request.body ?? {};
    const phone = text(body.phone);
    const password = text(body.password);
    if (!PHONE.test(phone)) return refuse(reply, '请输入正确的电话号码');
    if (!signInLimit.allowed(phone)) return refuse(reply, signInLimit.refusal);
    // The code is checked before the password rule and the duplicate check, so only a caller with
    // a valid code learns that a number is registered.
    if (!codeMatches(phone, text(body.verificationCode))) {
      signInLimit.count(phone);
      return refuse(reply, '验证码错误');
    }
    if (!validPassword(password)) return refuse(reply, '密码应为4到8位');
    if (byPhone(phone)) return refuse(reply, '该手机号已注册，请直接登录');
    // Registration issues no token; the customer signs in afterwards.
    createCustomer(phone, password);
    return ok(true);
  });

  app.put<{ Body: ResetBody }>('/v1/auth', async (request, reply) => {
    const body = request.body ?? {};
    // Without a phone number the signed-in customer changes their own profile or password.
    if (body.phone === undefined) {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      // A password change answers at once, so a nickname or avatar in the same body isn't applied.
      if (body.customerPassword !== undefined) {
        const password = text(body.customerPassword);
        // The code must belong to the signed-in customer's stored phone. Failures in this branch
        // use status 400, unlike the 200 of `refuse`.
        if (!codeMatches(customer.phone, text(body.verificationCode))) return fail(reply, 400, '验证码错误');
        if (!validPassword(password)) return fail(reply, 400, '密码应为4到8位');
        customer.password = password;
        // The request's own authorization goes along to tell this session from the others. The
        // reset by phone further down passes none, as it has no signed-in caller.
        ctx.store.sessions.endOthers(customer.id, request.headers.authorization);
        return ok(true);
      }
      if (body.nickName !== undefined) {
        const nickName = text(body.nickName);
        if (nickName.trim() === '') return fail(reply, 400, '请输入昵称');
        // Counted in code points like the password: 14 emoji pass and 15 are refused.
        if (Array.from(nickName).length > NICKNAME_MAX) return fail(reply, 400, `昵称最多${NICKNAME_MAX}个字`);
        customer.nickName = nickName;
      }
      // Nickname and avatar are independent: a field left out of the body stays as it was.
      if (body.avatar !== undefined) {
        const avatar = text(body.avatar);
        if (!/^https?:\/\//.test(avatar)) return fail(reply, 400, '头像地址无效');
        customer.avatar = avatar;
      }
      return ok(true);
    }
    // With a phone in the body no session is needed; the code stands in for the old password.
    const phone = text(body.phone);
    const password = text(body.customerPassword);
    if (!PHONE.test(phone)) return refuse(reply, '请输入正确的电话号码');
    if (!signInLimit.allowed(phone)) return refuse(reply, signInLimit.refusal);
    if (!codeMatches(phone, text(body.verificationCode))) {
      signInLimit.count(phone);
      return refuse(reply, '验证码错误');
    }
    if (!validPassword(password)) return refuse(reply, '密码应为4到8位');
    const customer = byPhone(phone);
    // A reset never creates an account, unlike a first sign-in by code.
    if (!customer) return refuse(reply, '该手机号未注册');
    customer.password = password;
    ctx.store.sessions.endOthers(customer.id);
    return ok(true);
  });

  // Sign-out: the session of the request ends on the server too.
  app.delete('/v1/auth', async (request) => {
    // No customer is required here, so signing out answers true whether or not a session was
    // found.
    ctx.store.sessions.end(request.headers.authorization);
    return ok(true);
  });
};

export default authExtra;
