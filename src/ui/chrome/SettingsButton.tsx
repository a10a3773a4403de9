/*
 * A pressable that opens the `Settings` route whether or not someone is signed in; the auth state
 * decides only if it holds an avatar.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAuth } from '@/core/auth';
import { globalStyles } from '@/ui/theme';

import { ChildAvatar } from './ChildAvatar';
import { useSelectedChild } from './useSelectedChild';

type Props = { containerStyle?: StyleProp<ViewStyle>; colour?: string };

/** Opens the settings; shows the selected child's avatar while someone is signed in. */
export function SettingsButton({ containerStyle, colour }: Props) {
  const navigation = useNavigation();
  const { state } = useAuth();
  const child = useSelectedChild();
  // Signed out, the Pressable stays mounted with no content, so any size it has comes from its
  // style. Signed in without a child, ChildAvatar draws its person icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Settings"
      onPress={() => navigation.navigate('Settings')}
      style={({ pressed }) => [containerStyle, pressed && globalStyles.buttonPressed]}
    >
      {state.isAuthed ? <ChildAvatar colour={colour} child={child} /> : null}
    </Pressable>
  );
}
