import type { StyleProp, ViewStyle } from 'react-native';

import { RetryNotice } from '@/ui/kit';
import { colours, type ButtonVariant } from '@/ui/theme';

export const CHILDREN_FAILED_TEXT = 'We couldn’t load your children’s details';

type Props = {
  onRetry: () => void;
  isRetrying: boolean;
  tileStyle?: StyleProp<ViewStyle>;
  /** Colour of the text. */
  colour?: string;
  variant?: ButtonVariant;
};

/**
 * Stands in for the set-up invitation when the children list could not be
 * read: the parent may well have children, so nothing asks to add one.
 */
export function ChildrenRetryNotice({ onRetry, isRetrying, tileStyle, colour, variant }: Props) {
  return (
    <RetryNotice
      text={CHILDREN_FAILED_TEXT}
      style={[{ backgroundColor: colours.cloudsBlue }, tileStyle]}
      colour={colour}
      variant={variant}
      onRetry={onRetry}
      isRetrying={isRetrying}
      testID="children-failed"
    />
  );
}
