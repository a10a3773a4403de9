import { Ionicons } from '@/ui/icons';
import { StyleSheet, Text, View } from 'react-native';

import type { Child } from '@/model/child';
import { fonts, roleColours } from '@/ui/theme';

type Props = { colour?: string; child?: Pick<Child, 'name'> };

/** The first letter of a name, upper-cased by the phone's language rules. */
export function initialOf(name: string): string | undefined {
  const first = Array.from(name.trim())[0];
  return first?.toLocaleUpperCase();
}

/** A ring holding the child's initial, or a person when there is no child. */
export function ChildAvatar({ colour, child }: Props) {
  const tint = colour ?? roleColours.primary;
  const initial = child ? initialOf(child.name) : undefined;
  return (
    <View
      testID="child-avatar"
      style={[styles.circle, { borderColor: tint, backgroundColor: colour ? 'transparent' : roleColours.avatarBg }]}
    >
      {initial ? (
        <Text style={[styles.initial, { color: tint }]}>{initial}</Text>
      ) : (
        <Ionicons name="person" size={14} color={tint} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: fonts.medium, fontSize: 17, lineHeight: 20.4 },
});
