// The set-up's step machine: scan passes until a new unit is heard, its
// naming, and the way back to the unit home.
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { mixpanelEventName } from '@/core/analytics/events';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import {
  NimboBluetoothStatus,
  useAdapterStatus,
  useSaveDevice,
  useScanForDevices,
  useSelectedDevice,
  type NimboDevice,
} from '@/unit';
import { unitLogError } from '@/unit/log';

import type { MyNimboStackParamList } from '../myNimboParams';
import { createSetupScan } from './setupScan';
import { NimboDeviceSetupSteps as Step } from './setupSteps';
import { TroubleConnecting } from './TroubleConnecting';
import { BluetoothRequiredView } from './views/BluetoothRequiredView';
import { ConnectDeviceIntroView } from './views/ConnectDeviceIntroView';
import { NewDeviceFoundView } from './views/NewDeviceFoundView';
import { SearchingForDeviceView } from './views/SearchingForDeviceView';

const clicked = (action: string) => ({ event: mixpanelEventName.actionClicked, properties: { action } });

export function DeviceSetupFlow({ startStep }: { startStep: Step }) {
  const navigation = useNavigation<NativeStackNavigationProp<MyNimboStackParamList>>();
  const focused = useIsFocused();
  const { sendAnalyticsEvent, sendMixPanelTimingEvent } = useAnalytics();
  const scan = useScanForDevices();
  const { saveDevice, deleteDevice } = useSaveDevice();
  const { setSelectedDevice } = useSelectedDevice();
  const radio = useAdapterStatus();
  const [step, setStep] = useState(Step.Begin);
  const [found, setFound] = useState<NimboDevice>();
  const [trouble, setTrouble] = useState(false);

  // The link's operations are made anew as the unit list changes; a pass's callbacks use the latest.
  const [scanner] = useState(() => createSetupScan(scan));
  useEffect(() => scanner.use(scan), [scanner, scan]);
  const foundRef = useRef<NimboDevice | undefined>(undefined);

  const holdFound = useCallback((device: NimboDevice | undefined) => {
    foundRef.current = device;
    setFound(device);
  }, []);

  const startPass = useCallback(
    () =>
      scanner.start({
        onFound: (device) => {
          holdFound(device);
          setStep(Step.Found);
        },
        onError: (error) => {
          unitLogError('The set-up scan failed', error);
          setStep(Step.BluetoothError);
          sendAnalyticsEvent(clicked('cancel_device_setup'));
        },
        onPassOver: () => setTrouble(true),
      }),
    [scanner, holdFound, sendAnalyticsEvent],
  );

  const begin = useCallback(() => {
    sendAnalyticsEvent(clicked('begin_device_setup'));
    sendMixPanelTimingEvent('cancel_device_setup');
    sendMixPanelTimingEvent('success_device_setup');
    setStep(Step.Scanning);
    startPass();
  }, [sendAnalyticsEvent, sendMixPanelTimingEvent, startPass]);

  const cancel = () => {
    sendAnalyticsEvent(clicked('cancel_device_setup'));
    scanner.stop();
    setTrouble(false);
    const unit = foundRef.current;
    holdFound(undefined);
    if (unit) void deleteDevice(unit.id);
    if (startStep === Step.Scanning) navigation.popTo('MyNimboScreen');
    else setStep(Step.Begin);
  };

  const save = (device: NimboDevice) => {
    saveDevice(device);
    setSelectedDevice(device);
    sendAnalyticsEvent(clicked('success_device_setup'));
    holdFound(undefined);
    navigation.popTo('MyNimboScreen');
  };

  // Opened to scan: each time it shows, it begins. Leaving forgets the found unit (it is not removed).
  useFocusEffect(
    useCallback(() => {
      if (startStep === Step.Scanning) begin();
      return () => holdFound(undefined);
    }, [startStep, begin, holdFound]),
  );

  // Scans stop with the set-up.
  useEffect(() => scanner.stop, [scanner]);

  // The radio coming on (Idle) while Bluetooth is asked for begins again.
  const lastRadio = useRef(radio);
  useEffect(() => {
    const before = lastRadio.current;
    lastRadio.current = radio;
    if (step === Step.BluetoothError && radio === NimboBluetoothStatus.Idle && before !== radio) begin();
  }, [radio, step, begin]);

  // A found step whose unit was forgotten has nothing to show: it falls back to the start.
  const shown = step === Step.Found && !found ? Step.Begin : step;

  switch (shown) {
    case Step.Scanning:
      return (
        <>
          <SearchingForDeviceView onCancel={cancel} />
          <TroubleConnecting visible={trouble && focused} setVisible={setTrouble} />
        </>
      );
    case Step.Found:
      return found ? <NewDeviceFoundView nimboDevice={found} onSaveDevice={save} onCancel={cancel} /> : null;
    case Step.BluetoothError:
      return <BluetoothRequiredView onCancel={cancel} />;
    default:
      return <ConnectDeviceIntroView onBegin={begin} />;
  }
}
