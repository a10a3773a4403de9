import { StyleSheet, useWindowDimensions, View } from 'react-native';

type Props = { colour: string; bottom?: boolean };

/** A band of colour across half the screen, at its top or bottom, behind the content. */
export function HalfBackground({ colour, bottom = false }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View
      pointerEvents="none"
      style={[styles.band, { height: height / 2, backgroundColor: colour }, bottom ? styles.bottom : styles.top]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
