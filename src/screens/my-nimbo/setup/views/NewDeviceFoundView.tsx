// A newly found unit: its firmware is read while the parent names it, and
// "Connect" registers it with the web service and hands it on to be saved.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useChildren } from '@/state/children';
import { useRegisterUnit } from '@/state/units';
import { Feather } from '@/ui/icons';
import { FieldError, FormInput } from '@/ui/kit';
import { colours, ThemedButton, ThemedText } from '@/ui/theme';
import { useAllNimboBluetoothDevices, type NimboDevice } from '@/unit';
import { unitLog, unitLogError } from '@/unit/log';
import { defaultDeviceName } from '@/unit/setup/defaultName';
import { cleanUnitName, unitNameError } from '@/unit/setup/unitName';

import { NimboDeviceImageViewLayout } from '../../components/layouts/NimboDeviceImageViewLayout';
import { useNewDeviceFirmware } from '../useNewDeviceFirmware';
import { SetupHeading } from './SetupHeading';
import { setupStyles } from './setupStyles';

/**
 * `onSaveDevice` receives a copy of the found unit with the cleaned name and the firmware text put
 * in; the `nimboDevice` prop itself stays unchanged.
 */
type Props = { nimboDevice: NimboDevice; onSaveDevice: (device: NimboDevice) => void; onCancel: () => void };

export function NewDeviceFoundView({ nimboDevice, onSaveDevice, onCancel }: Props) {
  const { mutateAsync: registerUnit } = useRegisterUnit();
  const { selectedChild } = useChildren();
  const known = useAllNimboBluetoothDevices();
  // The initialiser runs on the first render only, so a later change of the selected child or of
  // the known units does not overwrite what the parent has typed.
  const [name, setName] = useState(() => defaultDeviceName(selectedChild?.name, known.map((d) => d.name)));
  const [error, setError] = useState<string>();
  // Undefined until the read succeeds, and the hook starts a read only for a unit whose status is
  // NotConnected.
  const firmware = useNewDeviceFirmware(nimboDevice);

  // Reachable only once `firmware` is a non-empty text, because the button that calls it is not
  // rendered before; both the registration and the saved unit therefore carry a firmware version.
  const connect = () => {
    // One result serves as message and as gate: a text is shown under the field and stops here,
    // while no text also clears the message of an earlier attempt.
    const invalid = unitNameError(name);
    setError(invalid);
    if (invalid) return;
    const saved = cleanUnitName(name);
    // Not awaited: a registration can fail by a result without `isSuccess` or by a rejection, and
    // both are only logged.
    registerUnit({ id: nimboDevice.id, name: saved, firmware })
      .then((result) => (result.isSuccess ? unitLog('Device added successfully.') : unitLogError('Error adding device:', result.errors)))
      .catch((e: unknown) => unitLogError('Error adding device:', e));
    // Runs in the same press, before the service has answered, so saving the unit does not depend
    // on the registration's outcome.
    onSaveDevice({ ...nimboDevice, name: saved, firmware });
  };

  const clear = name ? (
    <Pressable accessibilityRole="button" accessibilityLabel="Clear name" onPress={() => setName('')} hitSlop={8}>
      <Feather name="x-circle" size={20} color={colours.white} />
    </Pressable>
  ) : null;

  return (
    <NimboDeviceImageViewLayout>
      <SetupHeading title="New Nimbo Found" text="Give your Somnara a name." />
      <View style={styles.field}>
        <FormInput
          label="Name"
          value={name}
          onChangeText={setName}
          error={error}
          variant="light"
          autoCapitalize="words"
          returnKeyType="done"
          rightComponent={clear}
          testID="new-nimbo-name"
        />
        <FieldError error={error} />
      </View>
      <ThemedText variant="p3" colour="light" style={styles.firmware}>
        {firmware ? `Firmware v ${firmware}` : 'Retrieving firmware version...'}
      </ThemedText>
      <View style={setupStyles.buttons}>
        {firmware ? <ThemedButton title="Connect" fullWidth onPress={connect} /> : null}
        <ThemedButton title="Cancel" variant="outlineWhite" fullWidth onPress={onCancel} />
      </View>
    </NimboDeviceImageViewLayout>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: 8 },
  firmware: { marginBottom: 24, textAlign: 'center' },
});
