// Every known unit as a slide of its picture, swiped one page at a time;
// the slide a swipe rests on is selected, and the carousel follows the
// selection when it changes elsewhere.
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { UnitLoop } from '@/ui/animations/nimbo/UnitLoop';
import { useScrollRest } from '@/ui/scroll/useScrollRest';
import { LightColour, type NimboDevice } from '@/unit';

import { getDiffuserAnimation } from '../../status/statusTables';
import { imageLayoutStyles, PICTURE_RATIO } from './imageLayoutStyles';
import { NimboLightImage } from '@/screens/shared/motion/motion';
import { PageDots } from './PageDots';

type Props = {
  selectedDevice: NimboDevice | undefined;
  devices: NimboDevice[];
  onSelect: (device: NimboDevice) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A unit without settings is drawn with its light off, since the level falls back to 0, and with
 * the connecting loop on top. The red fallback then only fills the colour prop.
 */
function Slide({ device, width }: { device: NimboDevice; width: number }) {
  const s = device.settings;
  const mist = getDiffuserAnimation(s);
  return (
    <View style={{ width, height: width * PICTURE_RATIO }} testID={`unit-slide-${device.id}`}>
      <NimboLightImage level={s?.lightLevel ?? 0} colour={s?.lightColour ?? LightColour.red} />
      {mist ? <UnitLoop name={mist} /> : null}
      {!s ? <UnitLoop name="ConnectingAnimation" /> : null}
    </View>
  );
}

export function NimboDeviceCarouselLayout({ selectedDevice, devices, onSelect, style, children }: Props) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // The page the carousel was last sent to or came to rest on. It is a ref because updating it
  // must not cause a render.
  const at = useRef(0);
  // With no selection the first slide counts as current. The index is -1 when the list is empty or
  // the selected unit is not in it, and the effect below then leaves the scroll position alone.
  const index = selectedDevice ? devices.findIndex((d) => d.id === selectedDevice.id) : devices.length ? 0 : -1;

  useEffect(() => {
    if (index < 0 || index === at.current) return;
    at.current = index;
    scroll.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // Rounding absorbs an offset that is slightly off a page edge: 800 on a 390-point window is
  // 2.05, so page 2. The page is stored before onSelect runs, so the selection that comes back
  // equals it and the effect does not scroll again.
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const device = devices[page];
    at.current = page;
    if (device && device.id !== selectedDevice?.id) onSelect(device);
  };

  const restProps = useScrollRest(rest);

  return (
    <View style={[imageLayoutStyles.centred, style]}>
      <View style={{ width, height: width * PICTURE_RATIO }}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          decelerationRate={0.9}
          showsHorizontalScrollIndicator={false}
          {...restProps}
          testID="unit-carousel"
        >
          {devices.map((device) => (
            <Slide key={device.id} device={device} width={width} />
          ))}
        </ScrollView>
        {devices.length > 1 ? <PageDots count={devices.length} active={Math.max(0, index)} /> : null}
      </View>
      <View style={imageLayoutStyles.content}>{children}</View>
    </View>
  );
}
