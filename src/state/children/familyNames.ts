// The names of the signed-in family as the app holds them now: the user's
// and the children's. Crash reports are cleaned of them.
import { authStore } from '@/core/auth/authStore';
import type { Child } from '@/model/child';

import { currentScope } from '../cache/userScope';
import { childrenKey } from './keys';

export function familyNames(): string[] {
  const state = authStore.getState();
  const user = state.isAuthed ? state.user : undefined;
  const scope = currentScope();
  const children = scope?.userId !== undefined ? (scope.queryClient.getQueryData<Child[]>(childrenKey()) ?? []) : [];
  return [user?.firstName, user?.lastName, ...children.map((child) => child.name)].filter(
    (name): name is string => typeof name === 'string' && name.trim() !== '',
  );
}
