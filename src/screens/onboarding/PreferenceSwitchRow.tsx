import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { formStyles } from '@/ui/kit/formStyles';
import { colours, ThemedText, spacing } from '@/ui/theme';

export type PreferenceSwitchRowProps = {
  heading: string;
  description: string;
  value: boolean;
  /** Given the new value when the user turns the switch. */
  onValueChange: (value: boolean) => void;
  /** A change on its way: the switch shows it, dimmed, until the service answers. */
  waiting?: boolean;
  testID?: string;
};

// White in both positions; the web's switch takes the "on" colour apart.
const thumbColours = { thumbColor: colours.white, activeThumbColor: colours.white } as SwitchProps;

/** A setting with its heading and description at the left and its switch at the right. */
export function PreferenceSwitchRow({ heading, description, value, onValueChange, waiting = false, testID }: PreferenceSwitchRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <ThemedText variant="p1" style={formStyles.fieldLabel}>
          {heading}
        </ThemedText>
        <ThemedText variant="p3">{description}</ThemedText>
      </View>
      <Switch
        accessibilityLabel={heading}
        value={value}
        onValueChange={onValueChange}
        aria-busy={waiting}
        trackColor={{ false: colours.lightGrey, true: colours.nimboBlue }}
        {...thumbColours}
        style={[styles.switch, waiting && styles.waiting]}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.lightGrey,
  },
  texts: { flex: 1 },
  switch: { marginLeft: 22 },
  waiting: { opacity: 0.5 },
});
