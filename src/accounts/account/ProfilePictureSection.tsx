import { useState } from 'react';
import { ProfilePicturePopover } from '@/accounts/profilePicture/ProfilePicturePopover';
import { isMobileOrApp } from '@/frame/device';
import { getUserAvatarUrl, type User } from '@/frame/session';
import { ImageView } from '@/ui';
import { CameraIcon } from './CameraIcon';

export interface ProfilePictureSectionProps {
  user: User | null;
  lightMode?: boolean;
}

/** The round profile picture; a tap opens the picture's form. */
export function ProfilePictureSection({ user, lightMode = false }: ProfilePictureSectionProps) {
  const [open, setOpen] = useState(false);
  return (
    <div className="profile-picture-section">
      <button
        type="button"
        className="profile-picture-button"
        aria-label="Alterar foto de perfil"
        onClick={() => setOpen(true)}
      >
        <ImageView
          className="user-avatar"
          image={{ url: getUserAvatarUrl(user) }}
          external
          alt=""
          width="180px"
          height="180px"
        />
        <span className="profile-picture-shade">
          <CameraIcon />
        </span>
      </button>
      {!isMobileOrApp && (
        <p className="profile-picture-hint">
          Fotos atualizadas auxiliam na interação com a plataforma
        </p>
      )}
      <ProfilePicturePopover open={open} onClose={() => setOpen(false)} lightMode={lightMode} />
    </div>
  );
}
