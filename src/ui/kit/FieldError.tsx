/*
 * Draws one validation message behind a small icon, taking either a bare string or an error object
 * that carries one.
 */
import { FontAwesome } from '@/ui/icons';
import { StyleSheet } from 'react-native';

import { roleColours, ThemedText } from '@/ui/theme';

export type FieldErrorValue = string | { message?: string } | null | undefined;

type Props = { error?: FieldErrorValue };

/** The message line under a field; nothing while the field is valid. */
export function FieldError({ error }: Props) {
  const message = typeof error === 'string' ? error : error?.message;
  // An empty string counts as no message, so { message: '' } draws no line and leaves no margin
  // under the field.
  if (!message) return null;
  return (
    <ThemedText variant="p4" style={styles.line}>
      <FontAwesome name="exclamation-circle" size={12} color={roleColours.error} />
      {`\u00A0${message}`}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  line: { color: roleColours.error, marginTop: 6 },
});
