/*
 * Asks for confirmation and then removes one child, found by the route's `childId` in the shared
 * list. The removal goes through `softDeleteChild`; on success the event is recorded and the user
 * lands on the list of children. A refusal or failure is shown on the page and the child stays.
 * Without a matching child there is no remove button, and the page gives way to the list once that
 * list is known.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mixpanelEventName } from '@/core/analytics/events';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useChildren } from '@/state/children';
import { calculateAgeInWeeks } from '@/model/age';
import { ErrorMessages } from '@/ui/kit';
import { ThemedButton, ThemedText, spacing } from '@/ui/theme';

import { openContactLink } from '@/core/contact';
import type { SettingsStackParamList } from '../settingsRoutes';
import { ChildPage } from './ChildPage';
import { failureTexts, refusalTexts } from './childResults';
import { removeChildRequest } from './childRequests';
import { useChildById } from './useChildById';
import { useLeaveWhenMissing } from '@/screens/shared/navigation/useLeaveWhenMissing';

type Props = NativeStackScreenProps<SettingsStackParamList, 'SettingsDeleteChildScreen'>;

export const removeChildTexts = {
  heading: 'Are you sure you want to remove your child?',
  warning: 'This will permanently delete all of your progress.',
  help: 'If you’d like help before continuing, don’t hesitate to',
} as const;

export function SettingsDeleteChildScreen({ navigation, route }: Props) {
  const { children, softDeleteChild, fetchState } = useChildren();
  const { sendAnalyticsEvent } = useAnalytics();
  // Undefined in two cases: the list is not there yet, or it lacks this id. The second argument of
  // the call below tells them apart, so the page is not left while the list is still loading.
  const child = useChildById(children, route.params.childId);
  // An address naming a child the account does not have leads to the children.
  useLeaveWhenMissing(child !== undefined, children !== undefined, () => navigation.replace('SettingsManageChildrenScreen'));
  // Plain texts are enough here, as this page has no fields to attach an error to.
  const [errors, setErrors] = useState<string[]>();

  // The child stays, and the page says so, unless the service accepted the removal.
  const remove = async () => {
    // The button is hidden without a child; this check also narrows the type for the calls below.
    if (!child) return;
    setErrors(undefined);
    try {
      // The request is built from the whole child, not just its id: the record is updated and
      // marked as deleted, with its other values sent along.
      const result = await softDeleteChild(removeChildRequest(child));
      if (!result.isSuccess) {
        setErrors(refusalTexts(result));
        return;
      }
      // `child` is the value captured by this render, so its date of birth can still be read after
      // the removal.
      sendAnalyticsEvent({
        event: mixpanelEventName.actionClicked,
        properties: { action: 'child_removed', child_age_weeks: calculateAgeInWeeks(child.dob) },
      });
      // Going back one step would reach the edit page of the child just removed. `popTo` drops
      // that page too: from settings, children, edit, remove, the stack becomes settings,
      // children.
      navigation.popTo('SettingsManageChildrenScreen');
    } catch (error) {
      // Covers a thrown failure, such as a lost connection; the page stays open so that the user
      // can press the button again.
      setErrors(failureTexts(error, 'remove the child'));
    }
  };

  return (
    <ChildPage busy={fetchState.isFetching} testID="remove-child-screen">
      <ThemedText variant="h2" accessibilityRole="header" style={styles.heading}>
        {removeChildTexts.heading}
      </ThemedText>
      <ThemedText variant="p2" style={styles.text}>
        {`${removeChildTexts.warning}\n\n${removeChildTexts.help} `}
        <Text accessibilityRole="link" style={styles.link} onPress={openContactLink}>
          contact us
        </Text>
        {'.\n'}
      </ThemedText>
      {errors ? (
        <View style={styles.errors}>
          <ErrorMessages errors={errors} />
        </View>
      ) : null}
      {child ? <ThemedButton title="Remove child" fullWidth onPress={() => void remove()} /> : null}
      <ThemedButton title="Cancel" variant="secondary" fullWidth style={styles.cancel} onPress={() => navigation.goBack()} />
    </ChildPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: spacing.l },
  text: { marginBottom: spacing.xl },
  link: { textDecorationLine: 'underline' },
  errors: { marginBottom: spacing.l },
  cancel: { marginTop: 13 },
});
