import { StyleSheet, View } from 'react-native';

import { useChildren } from '@/state/children/useChildren';
import { useNotificationPreferences } from '@/state/notifications/useNotificationPreferences';
import type { ChildNotificationPreferences } from '@/state/notifications/preferences';
import { ScheduleUpdatesSwitch } from '@/screens/onboarding/ScheduleUpdatesSwitch';
import { WindDownRemindersSwitch } from '@/screens/onboarding/WindDownRemindersSwitch';
import { colours, ThemedText, spacing } from '@/ui/theme';

import { NoChildrenNotificationsView } from './NoChildrenNotificationsView';

type Field = 'sleep_reminders' | 'age_group_updates';

/** Each child's two reminder switches, once the service's preferences have been asked for. */
export function ChildNotificationPreferencesList() {
  const { children } = useChildren();
  const { getPreferences, getPreferenceDefaults, getChildPreferencesOrDefault, updateChildPreferences } =
    useNotificationPreferences();

  if (!children?.length) return <NoChildrenNotificationsView />;
  if (!(getPreferences.isFetched || getPreferences.isError) || !getPreferenceDefaults.isFetched) return null;

  const turn = (childId: number, field: Field, value: boolean) => {
    const entry: ChildNotificationPreferences = { ...getChildPreferencesOrDefault(childId), [field]: value };
    void updateChildPreferences(entry);
  };

  return (
    <View testID="child-notification-preferences">
      {children.map((child) => {
        const preferences = getChildPreferencesOrDefault(child.id);
        return (
          <View key={child.id} style={styles.section} testID={`notification-preferences-${child.id}`}>
            <ThemedText variant="h4" weight="medium" style={styles.name}>
              {child.name}
            </ThemedText>
            <WindDownRemindersSwitch
              value={preferences.sleep_reminders}
              onValueChange={(value) => turn(child.id, 'sleep_reminders', value)}
            />
            <ScheduleUpdatesSwitch
              value={preferences.age_group_updates}
              onValueChange={(value) => turn(child.id, 'age_group_updates', value)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  name: { paddingBottom: spacing.s, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.lightGrey },
});
