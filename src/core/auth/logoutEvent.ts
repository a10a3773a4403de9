// The in-process "logout" event, raised before the sign-in is cleared.
import type { User } from '@/model/user';
import { messageOf } from '@/core/errorMessage';

type LogoutListener = (user: User | undefined) => void;

const listeners = new Set<LogoutListener>();

export const logoutEvent = {
  /** Adds a listener; returns its removal. */
  on(listener: LogoutListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  emit(user: User | undefined): void {
    listeners.forEach((l) => {
      try {
        l(user);
      } catch (error) {
        console.warn('A "logout" listener failed', messageOf(error));
      }
    });
  },
};
