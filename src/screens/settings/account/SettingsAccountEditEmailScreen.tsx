/*
 * Lets the user change the e-mail address of the account. A save passes the form's own check
 * first, then goes to the service through the account mutation, and the page closes only on
 * success. A refusal comes back as a result and is split between the field and the error box,
 * while a thrown failure is reported and shown as one general text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { validateLoginEmail } from '@/screens/account/loginForm';
import { reportFailure } from '@/screens/account/reportFailure';
import { isRecord } from '@/services/serviceResult';
import { useCurrentUser, useUpdateAccount } from '@/state/currentUser/useCurrentUser';
import { FormField } from '@/ui/kit';
import { errorTexts } from '@/ui/kit/errorTexts';

import type { SettingsStackParamList } from '../settingsRoutes';
import { AccountFormPage } from './AccountFormPage';
import { editTexts, SOMETHING_WENT_WRONG } from './accountTexts';

type Props = NativeStackScreenProps<SettingsStackParamList, 'SettingsAccountEditEmailScreen'>;

/** The service's refusal: the first `email` text goes under the field, `generic` texts in the box. */
interface ServerErrors {
  email: string[];
  generic: string[];
}

/**
 * Serves as the starting state, as the reset before each save and as the answer for errors of an
 * unknown shape.
 */
const noErrors: ServerErrors = { email: [], generic: [] };

/**
 * Accepts any value, since the shape of the service's errors is not known to the types. What is
 * not a record gives two empty lists, and keys other than email and generic are left out.
 */
export function serverErrorsOf(errors: unknown): ServerErrors {
  if (!isRecord(errors)) return noErrors;
  return { email: errorTexts(errors.email), generic: errorTexts(errors.generic) };
}

export function SettingsAccountEditEmailScreen({ navigation }: Props) {
  const user = useCurrentUser();
  const update = useUpdateAccount();
  const [serverErrors, setServerErrors] = useState<ServerErrors>(noErrors);
  // react-hook-form takes the defaults from the first render, so a later change of the user does
  // not overwrite what is being typed.
  const { control, handleSubmit } = useForm({ defaultValues: { email: user?.email ?? '' } });

  // handleSubmit calls this only after validateLoginEmail has passed, so an invalid address sends
  // nothing.
  const save = handleSubmit(async ({ email }) => {
    // Clears the last attempt's texts first, or an old refusal would stand beside the new outcome.
    setServerErrors(noErrors);
    try {
      const result = await update.mutateAsync({ email });
      if (!result.isSuccess) {
        setServerErrors(serverErrorsOf(result.errors));
        return;
      }
      navigation.goBack();
    } catch (failure) {
      reportFailure(failure);
      setServerErrors({ email: [], generic: [SOMETHING_WENT_WRONG] });
    }
  });

  return (
    <AccountFormPage
      errors={serverErrors.generic}
      isLoading={update.isPending}
      onSave={() => void save()}
      onCancel={() => navigation.goBack()}
      testID="edit-email-screen"
    >
      <FormField
        control={control}
        name="email"
        validate={validateLoginEmail}
        serverError={serverErrors.email[0]}
        label={editTexts.email}
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="emailAddress"
        returnKeyType="done"
        onSubmitEditing={() => void save()}
        testID="edit-email"
      />
    </AccountFormPage>
  );
}
