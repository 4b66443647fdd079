import type { InternalAxiosRequestConfig } from 'axios';
import { config as appConfig } from '../config';
// eslint-disable-next-line import-x/no-restricted-paths -- removed when the request layer is decoupled
import { navigationRef } from '../context/global-refs';
// eslint-disable-next-line import-x/no-restricted-paths -- removed when the request layer is decoupled
import { routeNames, TAB_SHELL_ROUTE } from '../router/route-names';
import { getStoredToken, storage } from '../storage';
import { toast } from '../toast';
import { RequestFailure } from './errors';
import { redactSecrets } from './redact';
import { resolveUrl } from './request-instance-factory';
import type { RequestResult } from './types';

export const NO_NETWORK_TEXT = '网络请求失败，请检查您的网络。';
export const UNKNOWN_ERROR_TEXT = '未知错误，万分抱歉！';

/** True for addresses under the app server's base address (relative paths always are). */
export function isUnderApiUrl(url: string, apiUrl: string = appConfig.apiUrl): boolean {
  const full = resolveUrl(apiUrl, url).toLowerCase();
  const base = apiUrl.replace(/\/+$/, '').toLowerCase();
  if (!full.startsWith(base)) return false;
  const next = full.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * Adds the stored sign-in token as the `Authorization` header, unchanged and without prefix.
 * The sign-in itself goes without it, and so does every address outside the app server
 * (setting documents, designs and data files on other hosts).
 */
export async function addHeaderRequestInterceptor<C extends { url?: string; headers?: any }>(config: C): Promise<C> {
  if (!config.headers) config.headers = {};
  const url = config.url ?? '';
  if (url === 'v1/auth/login' || !isUnderApiUrl(url)) return config;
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
  const config = (response.config ?? {}) as InternalAxiosRequestConfig;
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

async function signOutAfter401(): Promise<void> {
  await storage.removeItem('Authorization');
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute()?.name;
  if (current === routeNames.Login) return;
  const login = { name: routeNames.Login, params: { redirect: current ?? '' } };
  const root = navigationRef.getRootState();
  const shell = root?.routes?.[0];
  if (root?.key && shell?.name === TAB_SHELL_ROUTE) {
    // Keeping the stack and its tab shell route as they are lets the browser record the
    // sign-in page as one step above the tab shell, so browser back returns to the shell.
    navigationRef.reset({ ...root, index: 1, routes: [shell, login], stale: false } as never);
    return;
  }
  navigationRef.reset({ index: 1, routes: [{ name: TAB_SHELL_ROUTE }, login] });
}

function failureText(response: RequestResult): string | null | undefined {
  const body = response.data;
  const error = body && typeof body === 'object' ? body.error : undefined;
  if (error !== undefined && error !== null) {
    return typeof error === 'object' ? (error as { message?: string | null }).message : undefined;
  }
  if (response.status > 0) return `url:${response.url},statusCode:${response.status}`;
  if (response.status === -1) return NO_NETWORK_TEXT;
  return UNKNOWN_ERROR_TEXT;
}

/**
 * Checks the reply: a 401 signs out and opens the sign-in page; a status outside 200..299
 * fails, with a toast of the server's message or a fixed text; every other reply is handed
 * back (also a 200 whose body carries an `error`).
 */
export async function dealResponse(response: RequestResult): Promise<RequestResult> {
  console.log('%cResponse ', 'color:green', loggable(response));
  const { status } = response;
  if (status === 401) {
    await signOutAfter401();
    throw new RequestFailure();
  }
  if (status >= 200 && status < 300) return response;
  const text = failureText(response);
  if (typeof text === 'string' && text !== '') toast.fail(text);
  else if (text !== null && text !== undefined && typeof text !== 'string') toast.fail(String(text));
  throw new RequestFailure();
}
