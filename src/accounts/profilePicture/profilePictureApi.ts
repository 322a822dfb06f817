import { apiRequest, isNoAnswer, isUser, type User } from '@/frame/session';
import { http } from '@/frame/session/http';
import { isRecord } from '@/frame/data/shape';
import { checkedUploadAddress, signedUploadHeaders } from './signedUpload';

/** The text shown when a step of a picture change got no answer at all. */
export const PICTURE_NO_ANSWER_MESSAGE =
  'Não foi possível atualizar a foto de perfil, verifique sua conexão e tente novamente.';

/** An answer came, but not one the picture change can go on with (it counts as a refusal). */
export class UnusablePictureAnswerError extends Error {
  constructor(what: string) {
    super(`Unusable answer: ${what}`);
    this.name = 'UnusablePictureAnswerError';
  }
}

/** Step 1: the backend signs an upload address for a file of this type (it decides on the type). */
export async function requestProfilePictureUploadUrl(type: string): Promise<unknown> {
  const answer = await apiRequest({
    path: 'user/profile-picture-signed-url',
    method: 'POST',
    data: { type },
  });
  return answer.data;
}

/** Step 2: the file's bytes go straight to the storage, with the signed headers and no token. */
export async function uploadToSignedUrl(uploadPath: string, file: Blob): Promise<void> {
  const url = checkedUploadAddress(uploadPath);
  if (!url) throw new UnusablePictureAnswerError('upload address');
  await http.request({
    url: uploadPath,
    method: 'PUT',
    data: file,
    headers: signedUploadHeaders(url),
    responseType: 'text',
  });
}

/** Steps 1 and 2 for a file, answering the signed address; null when there is no file. */
export async function uploadProfilePicture(file: File | null | undefined): Promise<string | null> {
  if (!file) return null;
  const answer = await requestProfilePictureUploadUrl(file.type);
  const uploadPath = isRecord(answer) ? answer.uploadPath : undefined;
  if (typeof uploadPath !== 'string') throw new UnusablePictureAnswerError('no upload address');
  await uploadToSignedUrl(uploadPath, file);
  return uploadPath;
}

/** Step 3: the backend takes the signed address as the new picture, or null to remove it. */
export async function saveProfilePicture(uploadPath: string | null): Promise<unknown> {
  const answer = await apiRequest({
    path: 'user/update',
    method: 'PATCH',
    data: { profilePicture: uploadPath },
  });
  return answer.data;
}

/** A whole picture change: the updated user, or a rejection of whichever step failed. */
export async function changeProfilePicture(file: File | null): Promise<User> {
  const user = await saveProfilePicture(await uploadProfilePicture(file));
  if (!isUser(user)) throw new UnusablePictureAnswerError('no user');
  return user;
}

/** Only a change that got no answer says so; a refusal by the backend or storage shows nothing. */
export function pictureFailureText(error: unknown): string | undefined {
  return isNoAnswer(error) ? PICTURE_NO_ANSWER_MESSAGE : undefined;
}
