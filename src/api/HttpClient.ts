import { create, type AxiosResponse } from 'axios';

import { BaseUrl } from '@/constants/AppConstants';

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
}

export type HttpResponse<T = unknown> = AxiosResponse<T>;

export const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  'X-Requested-With': 'XMLHttpRequest',
};

// 403 and 500 carry the service's own error envelope, so callers read them like successes.
export function isAcceptedStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === 403 || status === 500;
}

/** The one axios instance of the app; no time limit. */
export const httpClient = create({
  timeout: 0,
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
  return httpClient.request<T>({
    method,
    url: buildAddress(options.url, options.baseUrl, options.params),
    headers: { ...(options.header ?? DEFAULT_HEADERS) },
    data: method === 'get' ? undefined : (options.data ?? {}),
  });
}

export function Get<T = unknown>({
  url,
  params,
  baseUrl,
}: RequestOptions): Promise<HttpResponse<T>> {
  return send<T>({ url, params, baseUrl, method: 'get' });
}

export function Post<T = unknown>({
  url,
  data,
  baseUrl,
  header,
}: RequestOptions): Promise<HttpResponse<T>> {
  return send<T>({ url, data, baseUrl, header, method: 'post' });
}

export function Put<T = unknown>({ url, baseUrl }: RequestOptions): Promise<HttpResponse<T>> {
  return send<T>({ url, baseUrl, method: 'put' });
}

export function Delete<T = unknown>({ url, baseUrl }: RequestOptions): Promise<HttpResponse<T>> {
  return send<T>({ url, baseUrl, method: 'delete' });
}

export const HttpClient = { Get, Post, Put, Delete };
