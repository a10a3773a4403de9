/*
 * Asks how the named child slept and draws one pressable face for each entry of a table. The
 * component keeps no selection of its own: a press goes out through onChange, and a face stands
 * out only once the parent passes its value back in.
 */
import { facePictures, type FaceName } from '@/ui/pictures/tracking';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScheduleItemFeedback } from '@/model';
import type { Child } from '@/model/child';
import { globalStyles, roleColours, ThemedText, spacing } from '@/ui/theme';

type Props = {
  child: Pick<Child, 'name'>;
  /**
   * While this is undefined no face matches, so all are drawn plain.
   */
  value?: ScheduleItemFeedback;
  onChange: (value: ScheduleItemFeedback) => void;
};

/**
 * The order here is the order on screen. The value is what onChange reports, and the picture name
 * serves both as the key into facePictures and as the base of the test id.
 */
const faces: readonly { value: ScheduleItemFeedback; label: string; picture: FaceName }[] = [
  { value: 1, label: 'Great', picture: 'face-great' },
  { value: 2, label: 'Good', picture: 'face-good' },
  { value: 3, label: 'Ok', picture: 'face-ok' },
  { value: 4, label: 'Poorly', picture: 'face-sad' },
];

/** How the child slept, on four faces; the chosen one stands out. */
export function SleepFeedbackFaces({ child, value, onChange }: Props) {
  return (
    <View style={styles.block}>
      <ThemedText variant="h4" style={styles.heading}>{`How did ${child.name} sleep?`}</ThemedText>
      <View style={styles.row}>
        {faces.map((face) => {
          // Pressing the chosen face reports the same value again; it does not clear the choice.
          const selected = face.value === value;
          // The capital letter matters: JSX would take a lowercase name for a built-in element,
          // not this variable.
          const Picture = selected ? facePictures[face.picture].selected : facePictures[face.picture].plain;
          return (
            <Pressable
              key={face.value}
              accessibilityRole="button"
              accessibilityLabel={face.label}
              aria-selected={selected}
              onPress={() => onChange(face.value)}
              style={({ pressed }) => [styles.face, pressed && globalStyles.buttonPressed]}
            >
              <Picture testID={selected ? `${face.picture}-selected` : face.picture} />
              <ThemedText variant="p3" style={{ color: selected ? roleColours.text : roleColours.tabBarLabel }}>
                {face.label}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: spacing.xl },
  heading: { textAlign: 'center', marginBottom: spacing.l },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  face: { alignItems: 'center', gap: 6, paddingHorizontal: 4 },
});
