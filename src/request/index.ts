import { config } from '../config';
import { paserDynamicPath } from './dynamic-path';
import { addHeaderRequestInterceptor, dealResponse, exactContentResponseInterceptor } from './interceptors';
import { redactSecretsInText } from './redact';
import { requestInstanceFactory } from './request-instance-factory';
import type { RequestConfig, RequestData, RequestResult } from './types';

export type { PagedContent, RequestConfig, RequestData, RequestResult, ResponseEnvelope } from './types';
export { RequestFailure, StatusError, isOutcomeUnknown, isStatusError } from './errors';
export { paserDynamicPath } from './dynamic-path';
export { setExpiredSignInHandler, type ExpiredSignInHandler } from './expired-sign-in';
export { requestInstanceFactory, REQUEST_TIMEOUT_MS } from './request-instance-factory';
export { createRequestCore, fetchTransport, type RequestCore, type Transport } from './request-core';
export {
  addHeaderRequestInterceptor,
  dealResponse,
  exactContentResponseInterceptor,
  NO_NETWORK_TEXT,
  REQUEST_FAILED_TEXT,
  UNKNOWN_ERROR_TEXT,
} from './interceptors';

/**
 * Options of a call, merged over the method (any request configuration field). `readsRefusal`
 * hands a 2xx reply whose body carries an `error` back to the caller, which reads it itself,
 * instead of failing the call with a toast of the message.
 */
export type RequestOptions = RequestConfig;

/** The one request instance of the app, on the app server's base address. */
export const requestInstance = requestInstanceFactory({ baseUrl: config.apiUrl });
requestInstance.interceptors.request.use(addHeaderRequestInterceptor);
requestInstance.interceptors.response.use(exactContentResponseInterceptor);
requestInstance.interceptors.response.use(dealResponse);

/**
 * The common road of every server call: fills the path's placeholders from `data`, sends the
 * rest as query parameters (GET, DELETE) or as the JSON body (every other method, also none),
 * and resolves to the result with the body's `content`, or fails after the facade has shown
 * its toast.
 */
export function request<T = any>(path: string, data: RequestData = {}, options: RequestOptions = {}): Promise<RequestResult<T>> {
  const method = options.method ? String(options.method).toUpperCase() : '';
  console.log(`%cRequest %c[${method}] ${redactSecretsInText(path)}`, 'color:green', 'color:gray');
  const filled = paserDynamicPath(path, data);
  const requestConfig: RequestConfig = { url: filled.url, ...options };
  const rest = filled.data;
  if (rest && typeof rest === 'object' && Object.keys(rest).length > 0) {
    if (method === 'GET' || method === 'DELETE') requestConfig.params = rest;
    else requestConfig.data = rest;
  }
  return requestInstance(requestConfig) as Promise<RequestResult<T>>;
}

export function get<T = any>(path: string, data: RequestData = {}, options: RequestOptions = {}) {
  return request<T>(path, data, { method: 'GET', ...options });
}

export function post<T = any>(path: string, data: RequestData = {}, options: RequestOptions = {}) {
  return request<T>(path, data, { method: 'POST', ...options });
}

export function put<T = any>(path: string, data: RequestData = {}, options: RequestOptions = {}) {
  return request<T>(path, data, { method: 'PUT', ...options });
}

export function del<T = any>(path: string, data: RequestData = {}, options: RequestOptions = {}) {
  return request<T>(path, data, { method: 'DELETE', ...options });
}

export const requestFacade = { get, post, put, del, request };
