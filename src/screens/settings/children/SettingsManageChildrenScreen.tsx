/*
 * Shows the account's children in a grid and passes only the tapped child's id to the edit page,
 * which looks the child up again in the shared list. When loading failed, a notice with a retry
 * stands above the grid.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { RetryNotice } from '@/ui/kit';
import { colours, spacing } from '@/ui/theme';

import { ChildAvatarGrid } from '../ChildAvatarGrid';
import type { SettingsStackParamList } from '../settingsRoutes';
import { CHILDREN_LOAD_FAILED, useChildrenOfPage } from '../useFetchChildrenOnOpen';

type Props = NativeStackScreenProps<SettingsStackParamList, 'SettingsManageChildrenScreen'>;

/** The children with edit badges; a tap opens that child's details. */
export function SettingsManageChildrenScreen({ navigation }: Props) {
  // `loadFailed` decides whether the notice is there, while `fetchState` only marks a retry in
  // progress. The grid is rendered in either case, with whatever `children` holds.
  const { children, fetchChildren, loadFailed, fetchState } = useChildrenOfPage();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="manage-children-screen">
      {loadFailed ? (
        <RetryNotice text={CHILDREN_LOAD_FAILED} onRetry={() => void fetchChildren()} isRetrying={fetchState.isFetching} style={styles.notice} />
      ) : null}
      <ChildAvatarGrid
        childList={children}
        showEditBadges
        onChildPress={(child) => navigation.navigate('SettingsEditChildDetailsScreen', { childId: child.id })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { paddingHorizontal: spacing.gutter, paddingTop: spacing.xl },
  notice: { marginBottom: spacing.xl },
});
