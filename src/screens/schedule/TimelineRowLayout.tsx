import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { roleColours, ThemedText, spacing } from '@/ui/theme';

export type TimelineRowLayoutProps = {
  typeIcon: ReactNode;
  title: string;
  editIcon?: ReactNode;
  isFirstItem: boolean;
  isLastItem: boolean;
  children?: ReactNode;
};

/** One row of the timeline: the picture, the title over its content, and an edit mark at the right. */
export function TimelineRowLayout({ typeIcon, title, editIcon, isFirstItem, isLastItem, children }: TimelineRowLayoutProps) {
  return (
    <View style={[styles.row, isFirstItem && styles.first, isLastItem && styles.last]}>
      <View style={styles.icon}>{typeIcon}</View>
      <View style={styles.body}>
        <ThemedText variant="h4">{title}</ThemedText>
        {children}
      </View>
      {editIcon ? <View style={styles.edit}>{editIcon}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 72,
    maxHeight: 100,
    paddingHorizontal: spacing.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roleColours.border,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roleColours.border },
  last: { marginBottom: spacing.xxl },
  // The icon's column spans the row, borders included, so the timeline's line joins the rows.
  icon: { marginRight: 16, marginVertical: -StyleSheet.hairlineWidth },
  body: { flex: 1, justifyContent: 'center', paddingVertical: spacing.m },
  edit: { justifyContent: 'center', marginLeft: 12 },
});
