import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { AppConfig } from '@/frame/config';
import { getAuthToken } from './storedSession';

export interface ApiRequestOptions extends Omit<AxiosRequestConfig, 'url' | 'baseURL' | 'headers'> {
  /** Path relative to the backend address, without a leading "/". */
  path: string;
}

/**
 * Every write to the backend but the auth calls. The bearer token replaces any header the
 * caller gave; a 401 is not renewed here.
 */
export function apiRequest<T = unknown>({
  path,
  ...options
}: ApiRequestOptions): Promise<AxiosResponse<T>> {
  return axios.request<T>({
    ...options,
    url: `${AppConfig.BACKEND_URL}/${path}`,
    headers: { Authorization: `Bearer ${getAuthToken() ?? ''}` },
  });
}
