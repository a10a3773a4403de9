import { StyleSheet, View } from 'react-native';

import { useChildren } from '@/app/children';
import { useTodaySleepSchedule } from '@/schedule/store';
import { SpinnerOverlay } from '@/ui/chrome';
import { roleColours } from '@/ui/theme';

import { OfflineNotice } from './OfflineNotice';
import { useIsConnected } from './useIsConnected';

/** The selected child's schedule of today's schedule day. */
export function CurrentScheduleScreen() {
  const isConnected = useIsConnected();
  const { selectedChild } = useChildren();
  const query = useTodaySleepSchedule(isConnected ? selectedChild : undefined);
  if (!isConnected) {
    return (
      <View style={[styles.page, styles.centred]}>
        <OfflineNotice />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <SpinnerOverlay visible={query.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roleColours.background },
  centred: { justifyContent: 'center', backgroundColor: roleColours.afternoonLight },
});
