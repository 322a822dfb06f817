import { AppConfig } from '@/frame/config';
import { http, type HttpRequestConfig, type HttpResponse } from './http';
import { getAuthToken } from './storedSession';

export interface ApiRequestOptions extends Omit<HttpRequestConfig, 'url' | 'headers'> {
  /** Path relative to the backend address, without a leading "/". */
  path: string;
}

/**
 * Every write to the backend but the auth calls. The bearer token replaces any header the
 * caller gave; a 401 is not renewed here. A send that gets no answer in time fails as one
 * without an answer, so a queue that sends through here never stalls.
 */
export function apiRequest<T = unknown>({
  path,
  ...options
}: ApiRequestOptions): Promise<HttpResponse<T>> {
  return http.request<T>({
    ...options,
    url: `${AppConfig.BACKEND_URL}/${path}`,
    headers: { Authorization: `Bearer ${getAuthToken() ?? ''}` },
  });
}
