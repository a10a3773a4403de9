import { ThemedText } from '@/ui/theme';

import { setupStyles } from './setupStyles';

/** A set-up step's heading and the line under it, white on the tab's blue. */
export function SetupHeading({ title, text }: { title: string; text: string }) {
  return (
    <>
      <ThemedText variant="h2" colour="light" style={setupStyles.heading}>
        {title}
      </ThemedText>
      <ThemedText variant="p2" colour="light" style={setupStyles.text}>
        {text}
      </ThemedText>
    </>
  );
}
