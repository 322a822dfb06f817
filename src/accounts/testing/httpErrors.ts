import { HttpError } from '@/frame/session/http';

const config = { method: 'post', url: '' };

/** A failed call that got an answer with this status and body. */
export function answered(status: number, body: unknown): HttpError {
  return new HttpError('Request failed', 'ERR_BAD_STATUS', config, {
    status,
    statusText: '',
    data: body,
    headers: new Headers(),
  });
}

/** A call whose request went out and got no answer. */
export function noAnswer(): HttpError {
  return new HttpError('Network Error', 'ERR_NETWORK', config);
}

/** The backend's error body carrying one message id. */
export const withId = (id: string) => ({ data: [{ messages: [{ id }] }] });
