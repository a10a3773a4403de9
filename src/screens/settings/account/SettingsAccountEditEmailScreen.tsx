/*
 * Lets the user change their email address. Saving validates the field, sends the address to the
 * users service and, on success, puts the returned user into the auth state before leaving. A
 * refusal keeps the page open, with its texts split between the field and the error box.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAuth } from '@/core/auth/useAuth';
import { validateLoginEmail } from '@/screens/account/loginForm';
import { reportFailure } from '@/screens/account/reportFailure';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { useNimboApi } from '@/services/useNimboApi';
import { FormField } from '@/ui/kit';
import { errorTexts } from '@/ui/kit/errorTexts';
import { isRecord } from '@/services/serviceResult';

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
 * Shared as the initial value and as the reset value, so it must not be mutated.
 */
const noErrors: ServerErrors = { email: [], generic: [] };

/**
 * Accepts whatever the service sent. Anything that is not a record, such as null or a plain
 * string, gives two empty lists.
 */
export function serverErrorsOf(errors: unknown): ServerErrors {
  if (!isRecord(errors)) return noErrors;
  return { email: errorTexts(errors.email), generic: errorTexts(errors.generic) };
}

export function SettingsAccountEditEmailScreen({ navigation }: Props) {
  const { state, setUser } = useAuth();
  const { usersService } = useNimboApi();
  const [isLoading, setIsLoading] = useState(false);
  const [serverErrors, setServerErrors] = useState<ServerErrors>(noErrors);
  // Default values are taken when the form is created; a later change of the user does not refill
  // the field.
  const { control, handleSubmit } = useForm({ defaultValues: { email: state.user?.email ?? '' } });

  const save = handleSubmit(async ({ email }) => {
    setIsLoading(true);
    // Clears the texts of the previous attempt, so an old refusal does not stay up during the new
    // request.
    setServerErrors(noErrors);
    try {
      const result = await usersService.updateCurrentUser({ email });
      if (!result.isSuccess) {
        setServerErrors(serverErrorsOf(result.errors));
        // Loading ends only on the paths that stay on the page. After a success it stays on while
        // the page closes.
        setIsLoading(false);
        return;
      }
      // Awaited before going back, so the account page finds the new address in the auth state.
      if (result.user) await setUser(nimboApiUserToUserModel(result.user));
      navigation.goBack();
    } catch (failure) {
      // Reached when the request throws, and also when storing the returned user fails after the
      // service has accepted the change.
      reportFailure(failure);
      setServerErrors({ email: [], generic: [SOMETHING_WENT_WRONG] });
      setIsLoading(false);
    }
  });

  return (
    <AccountFormPage
      errors={serverErrors.generic}
      isLoading={isLoading}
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
