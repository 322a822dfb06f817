import { AppConfig } from '@/frame/config';
import type { User } from './types';

/** The user's avatar rendition when there is one, else the configured default avatar. */
export function getUserAvatarUrl(user?: User | null): string {
  return user?.profilePicture?.formats?.profilePicture?.url || AppConfig.userDefaultAvatar;
}
