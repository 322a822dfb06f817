import { userTags } from './tags';
import type { PublicUser } from './types';

export const DEMO_USER_EMAIL = 'demo@vireto.app';
/** Seeded user whose e-mail is not confirmed, for the "confirm your e-mail" path. */
export const PENDING_USER_EMAIL = 'pendente@vireto.app';
/** Password of both seeded users unless the server is told another. */
export const DEFAULT_DEMO_PASSWORD = 'vireto123';

const seededAt = '2024-03-01T12:00:00.000Z';

/** Users present at start and after a reset; every seeded user shares the demo password. */
export const seedUsers: readonly PublicUser[] = [
  {
    id: 1,
    username: 'ana.demo',
    email: DEMO_USER_EMAIL,
    name: 'Ana Demo',
    confirmed: true,
    blocked: false,
    tags: userTags.filter((tag) => tag.slug === 'hipertensao' || tag.slug === 'nutricao'),
    profilePicture: null,
    lastFeedbackSent: null,
    createdAt: seededAt,
    updatedAt: seededAt,
  },
  {
    id: 2,
    username: 'paulo.pendente',
    email: PENDING_USER_EMAIL,
    name: 'Paulo Pendente',
    confirmed: false,
    blocked: false,
    tags: [],
    profilePicture: null,
    lastFeedbackSent: null,
    createdAt: seededAt,
    updatedAt: seededAt,
  },
];
