/*
 * Adds a child through the shared form, then leaves the page. The `isNewAccount` route parameter
 * picks one of two roads: an ordinary visit returns to the page before, while a new account goes
 * on to the onboarding and cannot step back. A submit clears old errors, sends the request and,
 * once it is accepted, records the event and moves on. A refusal or a failure keeps the user here
 * with the form as filled in.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { mixpanelEventName } from '@/core/analytics/events';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useChildren } from '@/state/children';
import type { RootNavigation } from '@/screens/routes';
import { calculateAgeInWeeks } from '@/model/age';
import { ThemedButton, ThemedText, spacing } from '@/ui/theme';

import type { SettingsStackParamList } from '../settingsRoutes';
import { ChildDetailsForm } from './ChildDetailsForm';
import { ChildPage } from './ChildPage';
import { type ChildFormErrors, failureTexts, refusalErrors } from './childResults';
import { newChildRequest, type ChildDetails } from './childRequests';

type Props = NativeStackScreenProps<SettingsStackParamList, 'SettingsAddChildDetailsScreen'>;

export const addChildTexts = {
  heading: 'Let’s get to know your little one',
  intro: 'This helps us share the most relevant tips and advice for you and your baby.',
  newAccount: 'More than one child? It’s simple to add them later.',
} as const;

/** On the sign-up road the page cannot be left backwards: no chevron, no swipe, no Android or browser back. */
function useNoWayBack(navigation: Props['navigation'], blocked: boolean) {
  // A layout effect applies the options before the page is painted, so the chevron does not flash
  // up.
  useLayoutEffect(() => {
    if (!blocked) return;
    navigation.setOptions({ headerBackVisible: false, gestureEnabled: false });
    // The settings are themselves a page of the parent navigator, whose own swipe would otherwise
    // close them whole.
    navigation.getParent()?.setOptions({ gestureEnabled: false });
  }, [navigation, blocked]);

  // A step back (the browser's Back among them) is refused; the way on replaces the page.
  useEffect(() => {
    if (!blocked) return undefined;
    // Only backward actions are stopped. The REPLACE sent by `toOnboarding` has another type and
    // passes, otherwise the user would be stuck here. The returned unsubscribe function serves as
    // the effect's cleanup.
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP') event.preventDefault();
    });
  }, [navigation, blocked]);

  // `BackHandler` is global to the app, so the handler lives only while this page has focus; left
  // in place it would swallow the back button on later pages. Returning true marks the press as
  // handled.
  useFocusEffect(
    useCallback(() => {
      if (!blocked) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [blocked]),
  );
}

export function SettingsAddChildDetailsScreen({ navigation, route }: Props) {
  // Missing parameters count as an ordinary visit.
  const isNewAccount = route.params?.isNewAccount === true;
  const { addChild, fetchState } = useChildren();
  const { sendAnalyticsEvent } = useAnalytics();
  const [errors, setErrors] = useState<ChildFormErrors>();
  useNoWayBack(navigation, isNewAccount);

  // The whole settings modal gives way to the onboarding.
  const toOnboarding = () =>
    navigation.getParent<RootNavigation | undefined>()?.replace('Onboarding', { screen: 'OnboardingWelcomeScreen' });

  const submit = async (details: ChildDetails) => {
    // Texts of an earlier attempt go first, so they do not stand beside the new one.
    setErrors(undefined);
    try {
      const result = await addChild(newChildRequest(details));
      // A refusal arrives as a result, not as an exception, and may name fields; thrown failures
      // end in the catch below, which gives texts only.
      if (!result.isSuccess) {
        setErrors(refusalErrors(result));
        return;
      }
      // Sent only after the service accepted the child, so refused attempts are not counted.
      sendAnalyticsEvent({
        event: mixpanelEventName.actionClicked,
        properties: { action: 'child_added', child_age_weeks: calculateAgeInWeeks(details.dob) },
      });
      if (isNewAccount) toOnboarding();
      else navigation.goBack();
    } catch (error) {
      setErrors({ texts: failureTexts(error, 'add the child') });
    }
  };

  return (
    <ChildPage busy={fetchState.isFetching} testID="add-child-screen">
      <ThemedText variant="h2" accessibilityRole="header" style={styles.heading}>
        {addChildTexts.heading}
      </ThemedText>
      <ThemedText variant="p2" style={styles.intro}>
        {`${addChildTexts.intro} ${isNewAccount ? addChildTexts.newAccount : ''}`}
      </ThemedText>
      <ChildDetailsForm onSubmit={submit} submitTitle={isNewAccount ? 'Continue' : 'Save'} errors={errors} />
      {isNewAccount ? (
        <ThemedButton title="I’ll do this later" variant="text" style={styles.after} onPress={toOnboarding} />
      ) : (
        <ThemedButton title="Cancel" variant="secondary" fullWidth style={styles.after} onPress={() => navigation.goBack()} />
      )}
    </ChildPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  intro: { marginBottom: spacing.xl },
  after: { marginTop: 13 },
});
