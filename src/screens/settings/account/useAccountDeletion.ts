// Deletes the signed-in user's account after the system alert's confirmation,
// then signs out once the result alert is closed, however it is closed, and
// the phone keeps nothing of the account.
import { useCallback, useState } from 'react';

import type { ResettableNavigation } from '@/core/auth/authStore';
import { reportFailure } from '@/screens/account/reportFailure';
import { useDeleteAccount } from '@/state/currentUser/useCurrentUser';
import { useLeaveDeletedAccount } from '@/state/currentUser/useLeaveDeletedAccount';
import { showSystemAlert } from '@/ui/chrome/systemAlert';

import { deletionAlerts as texts } from './accountTexts';

export function useAccountDeletion() {
  const { mutateAsync: deleteCurrentUser } = useDeleteAccount();
  const leaveAccount = useLeaveDeletedAccount();
  const [isDeleting, setIsDeleting] = useState(false);

  const deleteAccount = useCallback(
    async (navigation: ResettableNavigation, password: string) => {
      setIsDeleting(true);
      try {
        const result = await deleteCurrentUser(password);
        if (!result.isSuccess) {
          const closed = showSystemAlert(texts.failedTitle, texts.failedMessage, [{ text: texts.ok }]);
          setIsDeleting(false);
          await closed;
          return;
        }
        const closed = showSystemAlert(texts.doneTitle, texts.doneMessage, [{ text: texts.ok }]);
        setIsDeleting(false);
        // The account is gone: whichever way the alert closes, the user is signed out and its data goes.
        await closed;
        await leaveAccount(navigation);
      } catch (failure) {
        reportFailure(failure);
        setIsDeleting(false);
      }
    },
    [deleteCurrentUser, leaveAccount],
  );

  const requestDeletion = useCallback(
    async (navigation: ResettableNavigation, password: string) => {
      const pressed = await showSystemAlert(texts.confirmTitle, texts.confirmMessage, [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.confirm, style: 'destructive' },
      ]);
      if (pressed === 1) await deleteAccount(navigation, password);
    },
    [deleteAccount],
  );

  return { isDeleting, requestDeletion };
}
