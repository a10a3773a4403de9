import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

type Props = { style: Extract<StatusBarStyle, 'light' | 'dark' | 'auto'> };

/** Sets the status bar only while its screen is focused, so each screen keeps its own. */
export function FocusAwareStatusBar({ style }: Props) {
  const focused = useIsFocused();
  return focused ? <StatusBar style={style} /> : null;
}
