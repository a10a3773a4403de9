/*
 * Keeps a child's name and day of birth in a react-hook-form and hands them to the caller's
 * `onSubmit` once both validators accept them. It serves adding and editing alike: `child` decides
 * the starting values, the "Remove child" button and the submit button's title. The form sends
 * nothing itself. The page around it makes the request and passes a refusal back as `errors`, so
 * the entered values stay in place while the reason is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { Child } from '@/model/child';
import { ErrorMessages, FieldError, FormInput, formStyles } from '@/ui/kit';
import { DateField } from '@/ui/kit/pickers/DateField';
import { todayCalendarDay } from '@/ui/kit/pickers/calendarDay';
import { ThemedButton, spacing } from '@/ui/theme';

import type { SettingsNavigation } from '../settingsRoutes';
import { childFormLabels, displayDob, validateChildDob, validateChildName } from './childForm';
import type { ChildFormErrors } from './childResults';
import { dobDayOf, type ChildDetails } from './childRequests';

/**
 * With `child` set, `submitTitle` is ignored and the button reads "Done".
 */
type Props = {
  onSubmit: (details: ChildDetails) => void | Promise<void>;
  /** The child being edited; nothing for a new child. */
  child?: Child;
  /** The submit button's text for a new child. */
  submitTitle?: string;
  /** What the service refused or what failed, shown above the button. */
  /** The service's refusal: texts under the fields it names, the rest above the button. */
  errors?: ChildFormErrors;
};

/** Name and date of birth (or due date) of a child. */
export function ChildDetailsForm({ onSubmit, child, submitTitle = 'Save', errors }: Props) {
  const navigation = useNavigation<SettingsNavigation>();
  // Joins the two fields: the date field attaches its input here and the name field takes the ref
  // as `focusNext`. `blurOnSubmit={false}` keeps the name field from closing the keyboard before
  // focus moves on.
  const dobRef = useRef<TextInput>(null);
  // The defaults are taken on the first render only, so a later change of `child` does not refill
  // the fields; a page that can switch children has to remount the form with a `key`.
  const { control, handleSubmit } = useForm<ChildDetails>({
    defaultValues: { name: child?.name ?? '', dob: child ? dobDayOf(child) : todayCalendarDay() },
  });

  // `onSubmit` runs only when both rules pass. Its rejection would travel through `handleSubmit`
  // to the discarded promise of the button press, so callers catch their own failures.
  const submit = handleSubmit((details) => onSubmit(details));

  // Under each field the form's own message wins over the service's, which shows only while the
  // local rule has nothing to say. The check on `errors.texts` uses a ternary because an empty
  // list gives 0, and a bare number may not be rendered inside a View.
  return (
    <View style={styles.form} testID="child-details-form">
      <Controller
        control={control}
        name="name"
        rules={{ validate: validateChildName }}
        render={({ field, fieldState }) => (
          <View style={formStyles.formControlContainer}>
            <FormInput
              label={childFormLabels.name}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message ?? errors?.name}
              textContentType="name"
              autoCapitalize="sentences"
              returnKeyType="next"
              blurOnSubmit={false}
              focusNext={dobRef}
              testID="child-name"
            />
            <FieldError error={fieldState.error ?? errors?.name} />
          </View>
        )}
      />
      <Controller
        control={control}
        name="dob"
        rules={{ validate: validateChildDob }}
        render={({ field, fieldState }) => (
          <View style={[formStyles.formControlContainer, formStyles.dateField]}>
            <DateField
              inputRef={dobRef}
              label={childFormLabels.dob}
              value={field.value}
              text={displayDob(field.value)}
              onChange={field.onChange}
              error={fieldState.error?.message ?? errors?.dob}
              below={<FieldError error={fieldState.error ?? errors?.dob} />}
              testID="child-dob"
            />
          </View>
        )}
      />
      {child ? (
        <ThemedButton
          title="Remove child"
          variant="text"
          size="small"
          style={styles.remove}
          onPress={() => navigation.navigate('SettingsDeleteChildScreen', { childId: child.id })}
        />
      ) : null}
      {errors?.texts.length ? (
        <View style={styles.errors}>
          <ErrorMessages errors={errors.texts} />
        </View>
      ) : null}
      <ThemedButton title={child ? 'Done' : submitTitle} fullWidth onPress={() => void submit()} testID="child-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  remove: { marginBottom: spacing.xl },
  errors: { marginBottom: spacing.l },
});
