/*
 * Turns an array of items into a bordered column of buttons, in array order. It holds no state: a
 * press goes straight to the item's own `onPress`, and the caller's style is applied after the
 * list's, so it can override it.
 */
import { Feather } from '@/ui/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles, roleColours, ThemedText } from '@/ui/theme';

/** One row of a menu list; its title is also its key within the list. */
export interface MenuListItem {
  /**
   * Keep titles distinct: two equal ones would clash as React keys. Screen readers get this text
   * as the button's label.
   */
  title: string;
  onPress: () => void;
  /**
   * Without an icon no wrapper is drawn, so the title starts at the row's left edge.
   */
  icon?: ReactNode;
}

type Props = { items: readonly MenuListItem[]; style?: StyleProp<ViewStyle> };

/** A column of pressable rows between rules, each ending in a chevron. */
export function MenuList({ items, style }: Props) {
  return (
    <View style={[styles.list, style]}>
      {items.map((item) => (
        <Pressable
          key={item.title}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={item.onPress}
          style={({ pressed }) => [styles.row, pressed && globalStyles.buttonPressed]}
        >
          {item.icon ? <View style={styles.icon}>{item.icon}</View> : null}
          <ThemedText variant="p2" style={styles.title}>
            {item.title}
          </ThemedText>
          <Feather name="chevron-right" size={24} color={roleColours.text} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The list draws only the top rule and each row its bottom one, so neighbours share a single line.
 * The title's `flex: 1` pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roleColours.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roleColours.border,
  },
  icon: { marginRight: 10 },
  title: { flex: 1 },
});
