/*
 * Shows two switches for the app's environment settings and a button that throws on purpose. The
 * screen holds no copy of the settings: each switch draws the value that useEnvironment gives, and
 * a flip calls the matching setter, whose result comes back through the same hook. The setters
 * return promises that nobody here waits for, so both go through keepGoing.
 */
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useEnvironment } from '@/core/environment';
import { fonts, roleColours, ThemedButton, ThemedText } from '@/ui/theme';
import { messageOf } from '@/core/errorMessage';

/**
 * Logs a rejected write and ends it there, so a failed store does not surface as an unhandled
 * rejection. The callers can then drop the promise with void.
 */
const keepGoing = (write: Promise<void>) =>
  write.catch((error: unknown) => console.warn('Could not store the developer setting', messageOf(error)));

/** Developer switches: the content source, the environment label, and a crash for the crash reporter. */
export function SettingsDebugScreen() {
  // The content switch shows the opposite of the setting: useBundledContent true draws it off, and
  // turning it on calls setUseBundledContent(false). Keep both negations together when changing
  // either.
  const { useBundledContent, setUseBundledContent, showEnvIndicator, setShowEnvIndicator } = useEnvironment();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings-debug-screen">
      <View style={styles.panel}>
        <ThemedText variant="p2" style={styles.heading}>
          Use real time content instead of bundled:
        </ThemedText>
        <Switch
          accessibilityLabel="Use real time content instead of bundled:"
          value={!useBundledContent}
          onValueChange={(on) => void keepGoing(setUseBundledContent(!on))}
          trackColor={{ true: roleColours.primary }}
        />
        <ThemedText variant="p3" style={styles.text}>
          When using bundled content, help topics, articles and icons are read from the application package. You do not
          require an internet connection.
        </ThemedText>
        <ThemedText variant="p3" style={styles.text}>
          When using real time content, help topics, articles and icons are read dynamically from Contentful. This allows
          quickly verifiying how content looks in the app without building a new app package - however requires an
          internet connection. Bad data in contentful could cause the app to stop working properly. You can pull to
          refresh any content in realtime.
        </ThemedText>
      </View>
      <View style={styles.panel}>
        <ThemedText variant="p2" style={styles.heading}>
          Show env indicator:
        </ThemedText>
        <Switch
          accessibilityLabel="Show env indicator:"
          value={showEnvIndicator}
          onValueChange={(on) => void keepGoing(setShowEnvIndicator(on))}
          trackColor={{ true: roleColours.primary }}
        />
        <ThemedText variant="p3" style={styles.text}>
          Display an environment indicator at bottom right of screen. Will never show when production is selected.
        </ThemedText>
      </View>
      <View style={styles.panel}>
        <ThemedButton
          title="Cause Crash"
          onPress={() => {
            // Thrown from a press handler, not while rendering, so a React error boundary does not
            // catch it.
            throw new Error('Throwing an error for Sentry!');
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Aligning to the start keeps the switches and the button at their own width; by default they
 * would stretch across the panel.
 */
const styles = StyleSheet.create({
  page: { padding: 24 },
  panel: { marginBottom: 30, alignItems: 'flex-start' },
  heading: { fontFamily: fonts.bold, marginBottom: 10 },
  text: { marginTop: 10 },
});
