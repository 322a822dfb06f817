import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** A failed call that got an answer with this status and body. */
export function answered(status: number, body: unknown): AxiosError {
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      data: body,
      headers: {},
      config,
    },
  );
}

/** A call whose request went out and got no answer. */
export function noAnswer(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK', config, {});
}

/** The backend's error body carrying one message id. */
export const withId = (id: string) => ({ data: [{ messages: [{ id }] }] });
