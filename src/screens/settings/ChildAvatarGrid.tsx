/*
 * Turns a list of children into a wrapping grid of avatar buttons. The parent owns the list and
 * the selection, and a press on a child is handed back to it with that child. The closing "Add
 * child" cell does not go through the parent but navigates by itself, so the grid has to be
 * rendered inside a navigator that knows that route.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { Child } from '@/model/child';
import { initialOf } from '@/ui/chrome/ChildAvatar';
import { colours, fonts, roleColours, ThemedText, spacing } from '@/ui/theme';

import { AvatarButton } from './AvatarButton';
import type { SettingsNavigation } from './settingsRoutes';

type Props = {
  /**
   * Undefined and empty differ: both leave only the "Add child" cell, but it takes the whole row
   * just for an empty list.
   */
  childList: readonly Child[] | undefined;
  /**
   * Matched by id, so a newer copy of the same child still counts as selected. Without it no child
   * is highlighted.
   */
  selectedChild?: Child;
  onChildPress: (child: Child) => void;
  showEditBadges?: boolean;
};

const DIAMETER = 60;
const ADD_GREY = '#F0F0F0';

/** The children in rows of three, centred, then a cell that adds a child. */
export function ChildAvatarGrid({ childList, selectedChild, onChildPress, showEditBadges = false }: Props) {
  const navigation = useNavigation<SettingsNavigation>();
  const addSpansRow = childList !== undefined && childList.length === 0;
  return (
    <View style={styles.grid}>
      {childList?.map((child) => {
        const selected = child.id === selectedChild?.id;
        return (
          <View key={child.id} style={styles.cell} testID={`child-cell-${child.id}`}>
            <AvatarButton
              title={initialOf(child.name) ?? ''}
              accessibilityLabel={child.name}
              onPress={() => onChildPress(child)}
              diameter={DIAMETER}
              titleSize={28}
              highlighted={selected}
              badge={showEditBadges ? 'edit' : 'none'}
              badgeFill={roleColours.background}
              badgeBorder={roleColours.primary}
              style={styles.childCircle}
              caption={
                <ThemedText
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  style={[styles.name, { fontFamily: selected ? fonts.bold : fonts.regular }]}
                >
                  {child.name}
                </ThemedText>
              }
            />
          </View>
        );
      })}
      <View style={[styles.cell, addSpansRow && styles.wholeRow]} testID="add-child-cell">
        <AvatarButton
          title="+"
          accessibilityLabel="Add child"
          onPress={() => navigation.navigate('SettingsAddChildDetailsScreen')}
          diameter={DIAMETER}
          titleColour={roleColours.tabBarLabel}
          titleSize={28}
          style={styles.addCircle}
          caption={<ThemedText style={[styles.name, styles.addText]}>Add child</ThemedText>}
        />
      </View>
    </View>
  );
}

/**
 * Three cells of 33.333% come to 99.999%, just under the full width, so the third stays on the row
 * and a fourth wraps. A row that is not full is centred.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  cell: { width: '33.333%', alignItems: 'center', marginBottom: 20 },
  wholeRow: { width: '100%' },
  childCircle: { backgroundColor: colours.cloudsBlue },
  addCircle: { backgroundColor: ADD_GREY },
  name: { fontSize: 14, lineHeight: 18, marginTop: spacing.s, paddingHorizontal: 4, textAlign: 'center' },
  addText: { color: roleColours.tabBarLabel },
});
