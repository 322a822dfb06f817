import { apiRequest } from '@/frame/session';

export const ERASE_FAILED =
  'Não foi possível apagar os seus dados, verifique sua conexão e tente novamente.';

/** Erases the logged-in user's account; the answer's body is not read. */
export async function eraseMyData(): Promise<void> {
  await apiRequest({ path: 'user/delete', method: 'DELETE' });
}
