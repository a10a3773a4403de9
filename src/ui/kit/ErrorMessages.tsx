import { Feather } from '@/ui/icons';
import { StyleSheet, View } from 'react-native';

import { roleColours, ThemedText } from '@/ui/theme';

import { errorTexts } from './errorTexts';

type Props = {
  /** The service's `errors` in any of its shapes, or one message of the screen. */
  errors?: unknown;
};

/** The box of errors above a form's submit button; nothing when there are none. */
export function ErrorMessages({ errors }: Props) {
  const texts = errorTexts(errors);
  if (texts.length === 0) return null;
  return (
    <View style={styles.box} accessible accessibilityRole="alert">
      <Feather name="alert-circle" size={20} color={roleColours.error} style={styles.icon} />
      <View style={styles.texts}>
        {texts.map((text, index) => (
          <ThemedText key={`${index}-${text}`} variant="p3" style={styles.text}>
            {`${text}\u00A0`}
          </ThemedText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    backgroundColor: roleColours.errorBg,
    padding: 12,
  },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  text: { color: roleColours.error },
});
