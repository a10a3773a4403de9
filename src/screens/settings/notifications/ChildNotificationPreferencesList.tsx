/*
 * Draws a section for each child with two reminder switches, and hands each flip to the
 * notification preferences hook as a whole entry for that child. It keeps no state of its own: the
 * hooks supply the children, the fetched preferences, the defaults and the state of each child's
 * change. A flip goes out through `turn` and comes back on a later render through `changeOf`,
 * which decides what the switches show and whether the failure text appears.
 */
import { StyleSheet, View } from 'react-native';

import { useChildren } from '@/state/children/useChildren';
import { useChildPreferencesChanges, useNotificationPreferences } from '@/state/notifications/useNotificationPreferences';
import type { ChildNotificationPreferences } from '@/state/notifications/preferences';
import { ScheduleUpdatesSwitch } from '@/screens/onboarding/ScheduleUpdatesSwitch';
import { WindDownRemindersSwitch } from '@/screens/onboarding/WindDownRemindersSwitch';
import { ErrorMessages, RetryNotice } from '@/ui/kit';
import { colours, ThemedText, spacing } from '@/ui/theme';

import { NoChildrenNotificationsView } from './NoChildrenNotificationsView';

type Field = 'sleep_reminders' | 'age_group_updates';

export const notificationTexts = {
  loadFailed: 'We couldn’t load your notification settings. The switches show your defaults.',
  notSaved: 'Your change wasn’t saved. Try again.',
} as const;

/**
 * Each child's two reminder switches, once the service's preferences have
 * been asked for. A change shows as waiting until the service answers; one
 * it did not take leaves the switch as the service keeps it, and says so.
 */
export function ChildNotificationPreferencesList() {
  const { children } = useChildren();
  const { getPreferences, getPreferenceDefaults, getChildPreferencesOrDefault, latestChildPreferences, updateChildPreferences } =
    useNotificationPreferences();
  const changeOf = useChildPreferencesChanges();

  // This and the next return stand below all the hook calls, because React needs the same hooks in
  // the same order on every render.
  if (!children?.length) return <NoChildrenNotificationsView />;
  // A failed read of the preferences gets past this line so that the retry notice can show, but
  // the defaults must have been fetched, as the switches fall back on them.
  if (!(getPreferences.isFetched || getPreferences.isError) || !getPreferenceDefaults.isFetched) return null;

  // The entry holds both fields and replaces one. It starts from `latestChildPreferences` at the
  // time of the flip, as the `preferences` of the last render may be out of date: with both on,
  // turning off `sleep_reminders` and at once `age_group_updates` gives false and false, not true
  // and false.
  const turn = (childId: number, field: Field, value: boolean) => {
    // Built on a change still on its way, so a quick second change keeps the first.
    const entry: ChildNotificationPreferences = { ...latestChildPreferences(childId), [field]: value };
    void updateChildPreferences(entry);
  };

  return (
    <View testID="child-notification-preferences">
      {getPreferences.isError ? (
        <RetryNotice
          text={notificationTexts.loadFailed}
          onRetry={() => void getPreferences.refetch()}
          isRetrying={getPreferences.isFetching}
          style={styles.notice}
        />
      ) : null}
      {children.map((child) => {
        const { waiting, failed } = changeOf(child.id);
        // A waiting entry wins over the fetched one and covers both fields, so both of the child's
        // switches show as waiting even when one was flipped.
        const preferences = waiting ?? getChildPreferencesOrDefault(child.id);
        return (
          <View key={child.id} style={styles.section} testID={`notification-preferences-${child.id}`}>
            <ThemedText variant="h4" weight="medium" style={styles.name}>
              {child.name}
            </ThemedText>
            <WindDownRemindersSwitch
              value={preferences.sleep_reminders}
              waiting={waiting !== undefined}
              onValueChange={(value) => turn(child.id, 'sleep_reminders', value)}
            />
            <ScheduleUpdatesSwitch
              value={preferences.age_group_updates}
              waiting={waiting !== undefined}
              onValueChange={(value) => turn(child.id, 'age_group_updates', value)}
            />
            {failed && !waiting ? (
              <View style={styles.notSaved}>
                <ErrorMessages errors={notificationTexts.notSaved} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  notice: { marginTop: spacing.xl },
  notSaved: { marginTop: spacing.m },
  name: { paddingBottom: spacing.s, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.lightGrey },
});
