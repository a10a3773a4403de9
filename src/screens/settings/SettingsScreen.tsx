/*
 * Draws the settings home as one scrolling page. The children, the selection, the load error and
 * the fetch state come from one hook, useChildrenOfPage, so the intro text, the retry notice and
 * the avatar grid follow the same source. Choosing a child hands it to setSelectedChild and leaves
 * the page. Logging out passes the navigation object to signOut and resets no route here.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import type { ResettableNavigation } from '@/core/auth/authStore';
import { RetryNotice } from '@/ui/kit';
import { messageOf } from '@/core/errorMessage';
import type { Child } from '@/model/child';
import { colours, ThemedButton, ThemedText, spacing } from '@/ui/theme';

import { AppVersionText } from './AppVersionText';
import { ChildAvatarGrid } from './ChildAvatarGrid';
import { EnvironmentIndicatorText } from './EnvironmentIndicatorText';
import { SettingsMenu } from './SettingsMenu';
import type { SettingsNavigation } from './settingsRoutes';
import { CHILDREN_LOAD_FAILED, useChildrenOfPage } from './useFetchChildrenOnOpen';

/**
 * Exported because the tests find the page by these same strings.
 */
export const settingsTexts = {
  heading: 'Your children',
  withChildren: 'We’ll customise a schedule and sleep advice for each child based on their unique needs.',
  withoutChildren: 'Add a child to access age-appropriate sleep advice a personalised schedule based on their needs.',
} as const;

/** The settings home: the children, the menu, log out and the app's version. */
export function SettingsScreen() {
  const navigation = useNavigation<SettingsNavigation<'SettingsScreen'>>();
  const { children, selectedChild, fetchChildren, setSelectedChild, loadFailed, fetchState } = useChildrenOfPage();
  const { signOut } = useAuth();

  // Goes back without waiting for the selection to finish, and does so for the child already
  // selected too.
  const choose = (child: Child) => {
    void setSelectedChild(child);
    // Back from the first page closes the whole settings modal.
    navigation.goBack();
  };

  // The cast changes types only; signOut gets the same navigation object. A rejection ends as a
  // console warning, so it does not surface as an unhandled promise.
  const logOut = () => {
    // The reset to the welcome screen is handled by the root stack, which holds that route.
    signOut(navigation as unknown as ResettableNavigation).catch((error: unknown) =>
      console.warn('Could not log out', messageOf(error)),
    );
  };

  // A missing list and an empty one both give the text for no children, so that text also stands
  // while a first load is running. The retry notice depends on loadFailed alone and can therefore
  // appear above a grid that still shows children.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settings-screen">
      <ThemedText variant="h3" accessibilityRole="header" style={styles.centred}>
        {settingsTexts.heading}
      </ThemedText>
      <ThemedText variant="p3" style={[styles.centred, styles.intro]}>
        {children && children.length > 0 ? settingsTexts.withChildren : settingsTexts.withoutChildren}
      </ThemedText>
      {loadFailed ? (
        <RetryNotice text={CHILDREN_LOAD_FAILED} onRetry={() => void fetchChildren()} isRetrying={fetchState.isFetching} style={styles.notice} />
      ) : null}
      <ChildAvatarGrid childList={children} selectedChild={selectedChild} onChildPress={choose} />
      <View style={styles.menu}>
        <SettingsMenu />
      </View>
      <ThemedButton title="Log out" variant="secondary" size="medium" style={styles.logOut} onPress={logOut} />
      <AppVersionText />
      <EnvironmentIndicatorText style={styles.environment} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { paddingHorizontal: spacing.gutter, paddingTop: 10, paddingBottom: spacing.xxxl },
  centred: { textAlign: 'center' },
  intro: { marginTop: 10, marginBottom: spacing.xl },
  notice: { marginBottom: spacing.xl },
  menu: { marginTop: 10, marginBottom: 30 },
  logOut: { width: 107, alignSelf: 'center', marginBottom: 20 },
  environment: { marginTop: 10 },
});
