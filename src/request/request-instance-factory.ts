import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { clientFullPath } from './address';

/** A request without an answer within this time counts as no connection. */
export const REQUEST_TIMEOUT_MS = 15000;

export interface RequestInstanceDefaults {
  baseUrl: string;
  timeout?: number;
}

/** Joins a path to the base address as the request client does; absolute addresses are kept as they are. */
export function resolveUrl(baseUrl: string, url = ''): string {
  return clientFullPath(baseUrl, url);
}

function emptyBodyIfMissing(data: unknown): unknown {
  return data === undefined || data === null || data === '' ? {} : data;
}

/**
 * The request core: a callable axios instance on the given base address that hands every
 * exchange with an answer to the response interceptors, whatever its status, and turns a
 * request that could not be made or got no answer in time into a response with status -1
 * and an empty body. Lists in query parameters go out as repeated keys (`status=1&status=2`).
 */
export function requestInstanceFactory(defaults: RequestInstanceDefaults): AxiosInstance {
  const instance = axios.create({
    baseURL: defaults.baseUrl,
    timeout: defaults.timeout ?? REQUEST_TIMEOUT_MS,
    validateStatus: () => true,
    paramsSerializer: { indexes: null },
  });

  const toRecord = (response: AxiosResponse): AxiosResponse => {
    const record = response as AxiosResponse & { url?: string };
    record.data = emptyBodyIfMissing(record.data);
    record.url = resolveUrl(defaults.baseUrl, response.config?.url);
    return record;
  };

  instance.interceptors.response.use(toRecord, (error: unknown) => {
    if (!axios.isAxiosError(error) || error.code === axios.AxiosError.ERR_CANCELED) throw error;
    if (error.response) return toRecord(error.response);
    const config = (error.config ?? {}) as { url?: string };
    return {
      config,
      url: resolveUrl(defaults.baseUrl, config.url),
      status: -1,
      statusText: '',
      headers: {},
      data: {},
      request: error.request,
    } as unknown as AxiosResponse;
  });

  return instance;
}
