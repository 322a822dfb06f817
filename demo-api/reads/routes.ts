import { menuCategories } from '../data/menuCategories';
import { userTags } from '../data/tags';
import type { Route } from '../http/router';
import type { ApiRequest } from '../http/request';
import { invalidToken } from '../auth/errors';
import { toPublicUser } from '../store/users';

/** Reads of the menu and the user record; the interest tags serve visitors too. */
export function readRoutes(): Route<ApiRequest>[] {
  return [
    {
      method: 'GET',
      path: '/menu-categories',
      requiresUser: true,
      handle: () => ({ status: 200, body: menuCategories }),
    },
    {
      method: 'GET',
      path: '/user-tag-list',
      optionalUser: true,
      handle: () => ({ status: 200, body: userTags }),
    },
    {
      method: 'GET',
      path: '/users/me',
      requiresUser: true,
      handle: ({ caller }) =>
        caller.kind === 'user' ? { status: 200, body: toPublicUser(caller.user) } : invalidToken(),
    },
  ];
}
