import { config as appConfig } from '../config';
import { documentAddress } from '../platform/origin';
import { getStoredToken, storage } from '../storage';
import { toast } from '../toast';
import { clientFullPath, isUnderBase } from './address';
import { RequestFailure } from './errors';
import { runExpiredSignInHandler } from './expired-sign-in';
import { redactSecrets } from './redact';
import type { RequestConfig, RequestResult } from './types';

export const NO_NETWORK_TEXT = '网络请求失败，请检查您的网络。';
export const UNKNOWN_ERROR_TEXT = '未知错误，万分抱歉！';
/** Shown for a refusal without a message of its own and for a reply the app cannot read. */
export const REQUEST_FAILED_TEXT = '请求失败，请稍后重试';

/** The sign-in call: it goes without the token, and a 401 answer to it is a refusal, not an expiry. */
export const SIGN_IN_PATH = 'v1/auth/login';

/**
 * True when a request for `url` on the base `baseUrl` goes, as the request client joins them
 * and the browser resolves the result, to the app server's origin at or under its base path.
 * Relative paths always do; "//other-host/..." and other hosts never.
 */
export function isUnderApiUrl(
  url: string,
  apiUrl: string = appConfig.apiUrl,
  baseUrl: string | undefined = apiUrl,
  allowAbsoluteUrls?: boolean,
): boolean {
  // A phone app has no page address: the server's own address stands in for it.
  return isUnderBase(clientFullPath(baseUrl, url, allowAbsoluteUrls), apiUrl, documentAddress() ?? apiUrl);
}

/**
 * Adds the stored sign-in token as the `Authorization` header, unchanged and without prefix.
 * The sign-in itself goes without it, and so does every address outside the app server
 * (setting documents, designs and data files on other hosts).
 */
export async function addHeaderRequestInterceptor<
  C extends { url?: string; baseURL?: string; allowAbsoluteUrls?: boolean; headers?: any },
>(config: C): Promise<C> {
  if (!config.headers) config.headers = {};
  const url = config.url ?? '';
  if (url === SIGN_IN_PATH) return config;
  if (!isUnderApiUrl(url, appConfig.apiUrl, config.baseURL ?? appConfig.apiUrl, config.allowAbsoluteUrls)) return config;
  const token = await getStoredToken();
  if (token) {
    if (typeof config.headers.set === 'function') config.headers.set('Authorization', token);
    else config.headers.Authorization = token;
  }
  return config;
}

/** Copies the body's `content` up to the result. */
export function exactContentResponseInterceptor(response: any): RequestResult {
  const data = response?.data;
  const content = data && typeof data === 'object' ? data.content : undefined;
  return { ...response, content };
}

/** The reply record as it is written to the console: the exchange without its secrets. */
function loggable(response: RequestResult): unknown {
  const config = (response.config ?? {}) as RequestConfig;
  return redactSecrets({
    url: response.url,
    status: response.status,
    config: {
      method: config.method,
      baseURL: config.baseURL,
      url: config.url,
      params: config.params,
      data: config.data,
      headers: config.headers,
    },
    data: response.data,
    content: response.content,
  });
}

/** The body's `error` when it carries one (a record, or any other non-null value). */
function bodyError(response: RequestResult): unknown {
  const body = response.data;
  const error = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  return error === null ? undefined : error;
}

/** The server's own message of an `error`, when it is a text that says something. */
function errorMessage(error: unknown): string | undefined {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function failureText(response: RequestResult): string {
  const error = bodyError(response);
  if (error !== undefined) return errorMessage(error) ?? REQUEST_FAILED_TEXT;
  // A body that names an `error: null` without content of its own is still a failure to tell.
  if (response.data && typeof response.data === 'object' && 'error' in response.data) return REQUEST_FAILED_TEXT;
  if (response.status > 0) return `url:${response.url},statusCode:${response.status}`;
  if (response.status === -1) return NO_NETWORK_TEXT;
  return UNKNOWN_ERROR_TEXT;
}

/** Any method but GET and HEAD may change something on the server. */
function isChangingMethod(method: string | undefined): boolean {
  const upper = (method ?? 'GET').toUpperCase();
  return upper !== 'GET' && upper !== 'HEAD';
}

/** A call of the app server's own interface, whose replies are always JSON envelopes. */
function isServerInterfaceCall(config: RequestResult['config'] | undefined): boolean {
  return /^\/?v1\//.test(config?.url ?? '');
}

/**
 * A 2xx reply that is no answer the app can use: one whose body carries an `error` (the server
 * refused the call but kept the status 200), unless the caller reads such replies itself, or a
 * reply of the server's interface that is not JSON at all.
 */
function refusalInSuccess(response: RequestResult): string | undefined {
  const config = response.config as (RequestResult['config'] & { readsRefusal?: boolean }) | undefined;
  const error = bodyError(response);
  if (error !== undefined) return config?.readsRefusal ? undefined : (errorMessage(error) ?? REQUEST_FAILED_TEXT);
  if (isServerInterfaceCall(config) && typeof response.data !== 'object') return REQUEST_FAILED_TEXT;
  return undefined;
}

function showFailure(text: string): void {
  if (text !== '') toast.fail(text);
}

/**
 * Checks the reply: a 401 removes the token and hands over to the installed handler of an
 * expired sign-in (the router opens the sign-in page), without toast, except that a 401 to
 * the sign-in itself also shows the server's reason; a status outside 200..299 fails, with a
 * toast of the server's message or a fixed text; a 2xx reply whose body carries an `error`
 * fails the same way (a caller that reads the refusal itself asks for the reply with the
 * option `readsRefusal`), and so does a reply of the server's interface that is not JSON.
 * Every other reply is handed back.
 */
export async function dealResponse(response: RequestResult): Promise<RequestResult> {
  console.log('%cResponse ', 'color:green', loggable(response));
  const { status } = response;
  if (status === 401) {
    await storage.removeItem('Authorization');
    await runExpiredSignInHandler();
    if (response.config?.url === SIGN_IN_PATH) showFailure(failureText(response));
    throw new RequestFailure();
  }
  if (status >= 200 && status < 300) {
    const refusal = refusalInSuccess(response);
    if (refusal === undefined) return response;
    showFailure(refusal);
    throw new RequestFailure();
  }
  showFailure(failureText(response));
  throw new RequestFailure(status === -1 && isChangingMethod(response.config?.method));
}
