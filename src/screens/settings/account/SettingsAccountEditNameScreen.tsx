/*
 * Edits the first and last name of the signed-in user. Both fields start from the current user and
 * are sent together with the unchanged e-mail address. The page closes on success and stays open
 * with one general text otherwise, whether the service refused the names or the call itself
 * failed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { reportFailure } from '@/screens/account/reportFailure';
import { useCurrentUser, useUpdateAccount } from '@/state/currentUser/useCurrentUser';
import { FormField } from '@/ui/kit';

import type { SettingsStackParamList } from '../settingsRoutes';
import { AccountFormPage } from './AccountFormPage';
import { editTexts, SOMETHING_WENT_WRONG } from './accountTexts';

type Props = NativeStackScreenProps<SettingsStackParamList, 'SettingsAccountEditNameScreen'>;

/**
 * Accepts every value, the empty string included, so emptied names can be saved.
 */
const anything = () => true as const;

/** First and last name, both optional. */
export function SettingsAccountEditNameScreen({ navigation }: Props) {
  const user = useCurrentUser();
  const update = useUpdateAccount();
  const [error, setError] = useState('');
  // Lets the keyboard's "next" key on the first name move the focus to the last name.
  const lastNameRef = useRef<TextInput>(null);
  const { control, handleSubmit } = useForm({
    defaultValues: { firstName: user?.firstName ?? '', lastName: user?.lastName ?? '' },
  });

  const save = handleSubmit(async ({ firstName, lastName }) => {
    setError('');
    // The update carries the address along with the names. Without one there is nothing to send,
    // so the page closes as if cancelled.
    if (!user?.email) {
      navigation.goBack();
      return;
    }
    try {
      // The account shows the service's answer once it is taken.
      const result = await update.mutateAsync({ email: user.email, first_name: firstName, last_name: lastName });
      if (!result.isSuccess) {
        // A refusal gets the same text as a failure, since this page shows no service texts by
        // field. It is not passed to reportFailure, which is kept for thrown errors.
        setError(SOMETHING_WENT_WRONG);
        return;
      }
      navigation.goBack();
    } catch (failure) {
      reportFailure(failure);
      setError(SOMETHING_WENT_WRONG);
    }
  });

  // An empty error string stands for no error and is passed on as undefined, not as a list holding
  // an empty text.
  return (
    <AccountFormPage
      errors={error ? [error] : undefined}
      isLoading={update.isPending}
      onSave={() => void save()}
      onCancel={() => navigation.goBack()}
      testID="edit-name-screen"
    >
      <FormField
        control={control}
        name="firstName"
        validate={anything}
        label={editTexts.firstName}
        textContentType="givenName"
        autoCapitalize="sentences"
        returnKeyType="next"
        blurOnSubmit={false}
        focusNext={lastNameRef}
        testID="edit-first-name"
      />
      <FormField
        control={control}
        name="lastName"
        validate={anything}
        ref={lastNameRef}
        label={editTexts.lastName}
        textContentType="familyName"
        autoCapitalize="sentences"
        returnKeyType="done"
        onSubmitEditing={() => void save()}
        testID="edit-last-name"
      />
    </AccountFormPage>
  );
}
