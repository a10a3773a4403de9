/*
 * Shows a small label naming the current environment and content source, and renders nothing in
 * production.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { EnvironmentEnum, useEnvironment } from '@/core/environment';
import { roleColours, ThemedText } from '@/ui/theme';

/** The environment and the content source ("dev - bundled"); nothing in production. */
export function EnvironmentIndicatorText({ style }: { style?: StyleProp<TextStyle> }) {
  // Both values come from the environment hook, so the label follows a change of the content
  // source.
  const { currentEnv, useBundledContent } = useEnvironment();
  if (currentEnv === EnvironmentEnum.prod) return null;
  return (
    <ThemedText variant="p4" style={[styles.text, style]}>
      {`${currentEnv} - ${useBundledContent ? 'bundled' : 'realtime'}`}
    </ThemedText>
  );
}

/**
 * The caller's `style` comes after this one and can override it.
 */
const styles = StyleSheet.create({ text: { textAlign: 'center', color: roleColours.primary } });
