import type { StyleProp, ViewStyle } from 'react-native';

import { useActivityTimer } from '@/screens/shared/timer';
import { messageOf } from '@/core/errorMessage';
import { ThemedButton } from '@/ui/theme';

type Props = {
  navigation: { goBack: () => void };
  style?: StyleProp<ViewStyle>;
};

/** Clears the running timer, then leaves the timer screen whether or not the change was stored. */
export function CancelTimerButton({ navigation, style }: Props) {
  const { cancelActivityTimer } = useActivityTimer();
  const cancel = () => {
    void cancelActivityTimer()
      .catch((error: unknown) => console.warn('Could not cancel the timer:', messageOf(error)))
      .finally(() => navigation.goBack());
  };
  return <ThemedButton title="Cancel" variant="textWhite" size="small" style={style} onPress={cancel} />;
}
