import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { AppConfig } from '@/frame/config';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { getAuthToken } from './storedSession';

export interface ApiRequestOptions extends Omit<AxiosRequestConfig, 'url' | 'baseURL' | 'headers'> {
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
}: ApiRequestOptions): Promise<AxiosResponse<T>> {
  return axios.request<T>({
    ...options,
    timeout: options.timeout || REQUEST_TIMEOUT_MS,
    url: `${AppConfig.BACKEND_URL}/${path}`,
    headers: { Authorization: `Bearer ${getAuthToken() ?? ''}` },
  });
}
