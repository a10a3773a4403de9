// The tab bar: one pressable link per tab with its picture and label, in the
// navigation library's geometry (labels below the pictures, beside them on
// a wide or landscape screen). Drawn with a handful of elements per tab, as
// it is part of every signed-in first frame.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { tabBarStyle } from './tabBarStyle';

/** The width from which the labels sit beside the pictures (as on a tablet). */
const WIDE_SCREEN = 768;

/**
 * Whether a press is the app's to handle. On the web a plain click on a
 * tab's link is (the browser's own following of the link is stopped); one
 * with a modifier key or another button (a new window or tab) is the
 * browser's.
 */
function takesPress(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return true;
  const e = event as unknown as { metaKey?: boolean; altKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean; button?: number };
  if (e.metaKey || e.altKey || e.ctrlKey || e.shiftKey || (e.button !== undefined && e.button !== 0)) return false;
  event.preventDefault();
  return true;
}

/** On the web each tab is a link to its address (react-native-web draws a pressable with an `href` as one). */
const linkTo = (href: string | undefined): object => (Platform.OS === 'web' && href ? { href } : {});

export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { width, height } = useWindowDimensions();
  const beside = width >= WIDE_SCREEN || width > height;

  return (
    <View
      style={[styles.bar, { backgroundColor: colors.card, borderTopColor: colors.border }, tabBarStyle(insets.bottom), { paddingHorizontal: Math.max(insets.left, insets.right) }]}
      role="tablist"
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key]!;
        const focused = index === state.index;
        const onPress = (event: GestureResponderEvent) => {
          if (!takesPress(event)) return;
          const pressed = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: { behavior: { scrollToTop: focused, popToTop: focused } },
          });
          if (!focused && !pressed.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        const label = options.tabBarLabel;
        const title = options.title ?? route.name;
        return (
          <Pressable
            key={route.key}
            {...linkTo(buildHref(route.name, route.params))}
            role="tab"
            aria-selected={focused}
            aria-label={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={[styles.tab, beside ? styles.tabBeside : styles.tabBelow]}
          >
            <View style={styles.icon}>
              {options.tabBarIcon?.({ focused, color: colors.text, size: 25 })}
            </View>
            {typeof label === 'function'
              ? (label({ focused, color: colors.text, position: beside ? 'beside-icon' : 'below-icon', children: title }) as ReactNode)
              : (label ?? title)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  tabBelow: { flexDirection: 'column', justifyContent: 'flex-start' },
  tabBeside: { flexDirection: 'row', justifyContent: 'center' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
