/*
 * Shows the account data in rows and leads from each to the page that changes it. The page holds
 * no state of its own: it draws from the current user, so a change saved in an editor appears here
 * without being passed back through navigation. A missing user leaves the rows in place with empty
 * values, and account deletion has its own button below the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colours, roleColours, ThemedButton, ThemedText } from '@/ui/theme';

import type { SettingsStackParamList } from '../settingsRoutes';
import { manageAccountTexts as texts } from './accountTexts';
import { passwordUpdatedText } from './passwordUpdatedText';
import { useCurrentUser } from '@/state/currentUser/useCurrentUser';

type Props = NativeStackScreenProps<SettingsStackParamList, 'SettingsManageAccountScreen'>;

/**
 * The text side takes the free width, so the button keeps its size and a long value wraps beside
 * it.
 */
function AccountRow({ heading, value, button, onPress }: { heading: string; value: string; button: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <ThemedText variant="p3" colour="darkest" weight="medium">
          {heading}
        </ThemedText>
        <ThemedText variant="p2" style={styles.value}>
          {value}
        </ThemedText>
      </View>
      <ThemedButton title={button} variant="secondary" size="small" onPress={onPress} />
    </View>
  );
}

/** The signed-in user's name, address and last password change, each with its editor. */
export function SettingsManageAccountScreen({ navigation }: Props) {
  // This page stays in the stack beneath the editors, and the hook gives it the new user once an
  // update has been taken.
  const user = useCurrentUser();
  const email = user?.email;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="manage-account-screen">
      <ThemedText variant="p2" style={styles.intro}>
        {texts.intro}
      </ThemedText>
      <View style={styles.list}>
        <AccountRow
          heading={texts.name}
          value={user?.firstName ?? ''}
          button={texts.edit}
          onPress={() => navigation.navigate('SettingsAccountEditNameScreen')}
        />
        <AccountRow
          heading={texts.email}
          value={email ?? ''}
          button={texts.edit}
          onPress={() => navigation.navigate('SettingsAccountEditEmailScreen')}
        />
        <AccountRow
          heading={texts.password}
          value={passwordUpdatedText(user?.passwordUpdatedDate)}
          button={texts.update}
          onPress={() => {
            // The password page needs the address as a route parameter, so without one the press
            // does nothing. returnTo names this page as the place to go once the password has been
            // changed.
            if (email) navigation.navigate('SettingsAccountUpdatePasswordScreen', { email, returnTo: 'SettingsManageAccountScreen' });
          }}
        />
      </View>
      <ThemedButton
        title={texts.deleteAccount}
        variant="text"
        size="medium"
        style={styles.delete}
        onPress={() => navigation.navigate('SettingsAccountDeleteAccountScreen')}
      />
    </ScrollView>
  );
}

/**
 * The list draws the top line and each row only its bottom line, so neighbouring rows share one
 * hairline instead of showing two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { paddingHorizontal: 24, paddingTop: 10, paddingBottom: 40 },
  intro: { marginBottom: 24 },
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roleColours.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roleColours.border,
  },
  rowText: { flex: 1, marginRight: 12 },
  value: { marginTop: 4 },
  delete: { marginTop: 32 },
});
