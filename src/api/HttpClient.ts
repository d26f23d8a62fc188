import { create, type AxiosResponse } from 'axios';

import { BaseUrl } from '@/constants/AppConstants';
import { Config } from '@/constants/Config';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** A query value; null and undefined leave their key out of the address. */
export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  /** Path under the origin, with or without a leading "/"; may carry query text of its own. */
  url: string;
  method?: HttpMethod;
  params?: Record<string, QueryValue>;
  /** A record sent as JSON, or a FormData sent as multipart. */
  data?: object;
  /** Origin to use instead of the main one; empty counts as absent. */
  baseUrl?: string;
  /** Replaces the default header record whole. */
  header?: Record<string, string>;
  /** The signed-in user's ID token, sent as the bearer credential. */
  bearer?: string;
  /** Milliseconds without an answer before the request fails; REQUEST_TIME_LIMIT_MS unless set. */
  timeLimitMs?: number;
}

export type HttpResponse<T = unknown> = AxiosResponse<T>;

export const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  'X-Requested-With': 'XMLHttpRequest',
};

// 403 and 500 carry the service's own error envelope, so callers read them like successes.
export function isAcceptedStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === 403 || status === 500;
}

// A request with no answer fails after this long, as a refused connection does, so that no
// spinner or press guard waits on a silent server for good.
export const REQUEST_TIME_LIMIT_MS = Config.requestTimeLimitMs;
/** For the post upload, whose body is a photo or a video. */
export const UPLOAD_TIME_LIMIT_MS = 5 * 60_000;

/** The one axios instance of the app. */
export const httpClient = create({
  timeout: REQUEST_TIME_LIMIT_MS,
  responseType: 'json',
  validateStatus: isAcceptedStatus,
});

export function buildQuery(params: Record<string, QueryValue> = {}): string {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function buildAddress(
  url: string,
  baseUrl?: string,
  params?: Record<string, QueryValue>,
): string {
  const origin = typeof baseUrl === 'string' && baseUrl !== '' ? baseUrl : BaseUrl;
  const address = `${origin.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = buildQuery(params);
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

function send<T>(options: RequestOptions): Promise<HttpResponse<T>> {
  const method = options.method ?? 'get';
  const headers = { ...(options.header ?? DEFAULT_HEADERS) };
  if (options.bearer !== undefined) headers.Authorization = `Bearer ${options.bearer}`;
  return httpClient.request<T>({
    method,
    url: buildAddress(options.url, options.baseUrl, options.params),
    headers,
    data: method === 'get' ? undefined : (options.data ?? {}),
    timeout: options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS,
  });
}

export function Get<T = unknown>({
  url,
  params,
  baseUrl,
  bearer,
  timeLimitMs,
}: RequestOptions): Promise<HttpResponse<T>> {
  return send<T>({ url, params, baseUrl, bearer, timeLimitMs, method: 'get' });
}

export function Post<T = unknown>({
  url,
  data,
  baseUrl,
  header,
  bearer,
  timeLimitMs,
}: RequestOptions): Promise<HttpResponse<T>> {
  return send<T>({ url, data, baseUrl, header, bearer, timeLimitMs, method: 'post' });
}

export function Put<T = unknown>({ url, baseUrl }: RequestOptions): Promise<HttpResponse<T>> {
  return send<T>({ url, baseUrl, method: 'put' });
}

export function Delete<T = unknown>({ url, baseUrl }: RequestOptions): Promise<HttpResponse<T>> {
  return send<T>({ url, baseUrl, method: 'delete' });
}

export const HttpClient = { Get, Post, Put, Delete };
