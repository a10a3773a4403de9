/*
 * Draws a card that invites the parent to add a child, whose one button navigates to the
 * `Settings` route. It takes no props and checks no child itself: the caller decides when it
 * appears.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { RoundedCard } from '@/ui/kit';
import { colours, fonts, ThemedButton, ThemedText } from '@/ui/theme';

/** Shown without a selected child: an invitation to add one in the settings. */
export function AddChildPromptCard() {
  // Typed with the general `ParamListBase` because `Settings` is not a route of the Today stack;
  // React Navigation hands a navigation its own navigator cannot handle to the parent.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <RoundedCard style={styles.card} testID="add-child-card">
      <ThemedText style={styles.title}>Guidance and advice, just for them.</ThemedText>
      <ThemedText variant="p2" style={styles.text}>
        Tell us about your little one so we can provide expert support and advice that’s relevant to their age.
      </ThemedText>
      <ThemedButton title="Get started" onPress={() => navigation.navigate('Settings')} />
    </RoundedCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colours.cloudsBlue, alignItems: 'center' },
  title: { fontFamily: fonts.medium, fontSize: 18, lineHeight: 23, textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 10, marginBottom: 20 },
});
