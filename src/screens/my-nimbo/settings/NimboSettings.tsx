// A unit's settings: rename it, remove it from the app, or set up another.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/screens/routes';
import { messageOf } from '@/core/errorMessage';
import { useRegisterUnit, useRemoveUnit } from '@/state/units';
import { ConfirmationModal } from '@/ui/chrome/ConfirmationModal';
import { FieldError, FormInput } from '@/ui/kit';
import { ThemedButton, ThemedText } from '@/ui/theme';
import { useAllNimboBluetoothDevices, useDeviceListLoaded, useSaveDevice, type NimboDevice } from '@/unit';
import { useLeaveWhenMissing } from '@/screens/shared/navigation/useLeaveWhenMissing';
import { cleanUnitName, unitNameError } from '@/unit/setup/unitName';

/**
 * The form is mounted only once the unit is found, so it can take its starting name from a unit
 * that exists. Until then nothing is drawn, and the loaded flag is passed along so that a list
 * still loading can be told from one that lacks the unit.
 */
export function NimboSettings() {
  const navigation = useNavigation<RootNavigation<'NimboSettings'>>();
  // A route opened without params gives an undefined id, which is treated like an unknown unit.
  const { nimboDeviceId } = (useRoute().params ?? {}) as { nimboDeviceId?: string };
  const device = useAllNimboBluetoothDevices().find((d) => d.id === nimboDeviceId);
  // An address naming no unit of the list leads to the unit tab.
  useLeaveWhenMissing(device !== undefined, useDeviceListLoaded(), () => navigation.navigate('Root', { screen: 'MyNimboTab' }));
  return device ? <SettingsForm device={device} navigation={navigation} /> : null;
}

function SettingsForm({ device, navigation }: { device: NimboDevice; navigation: RootNavigation<'NimboSettings'> }) {
  const { mutateAsync: registerUnit } = useRegisterUnit();
  const { mutateAsync: removeUnit } = useRemoveUnit();
  const { saveDevice, deleteDevice } = useSaveDevice();
  // Read on the first render only: a later change to the unit's name does not overwrite what is
  // being typed.
  const [name, setName] = useState(device.name);
  const [error, setError] = useState<string>();
  const [confirm, setConfirm] = useState(false);

  // The typed name is checked first, and an invalid one stops here with its error shown; a valid
  // one clears any earlier error. The cleaned name goes to both the registration and the local
  // list. Registration is not awaited: if it fails, a warning is logged while the new name stays
  // on the phone and the screen still closes.
  const save = () => {
    const invalid = unitNameError(name);
    setError(invalid);
    if (invalid) return;
    const saved = cleanUnitName(name);
    registerUnit({ id: device.id, name: saved, firmware: device.firmware })
      .then(() => console.debug('Device added successfully.'))
      .catch((error: unknown) => console.warn('Error adding device:', messageOf(error)));
    saveDevice({ ...device, name: saved });
    navigation.goBack();
  };

  // The local delete is awaited before the registered unit's removal starts. That removal is not
  // awaited, so its failure is only logged and does not keep the dialog or the screen open.
  const disconnect = async () => {
    await deleteDevice(device.id);
    removeUnit(device.id)
      .then(() => console.debug('Device removed successfully.'))
      .catch((error: unknown) => console.warn('Error removing device:', messageOf(error)));
    setConfirm(false);
    navigation.goBack();
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <FormInput label="Name" value={name} onChangeText={setName} error={error} testID="nimbo-name" />
      <FieldError error={error} />
      <ThemedText variant="p3">{`Firmware v ${device.firmware ?? ''}`}</ThemedText>
      <ThemedButton title="Disconnect this Nimbo" variant="text" onPress={() => setConfirm(true)} />
      <View style={styles.buttons}>
        <ThemedButton title="Save" fullWidth onPress={save} />
        <ThemedButton title="Cancel" variant="secondary" fullWidth onPress={() => navigation.goBack()} />
      </View>
      <ThemedButton
        title="Connect another Nimbo"
        variant="outline"
        fullWidth
        onPress={() => {
          // Going back first takes the settings off the stack, so leaving the setup later does not
          // return to them. The nested params then choose the tab, the screen inside it and the
          // step that screen is given.
          navigation.goBack();
          navigation.navigate('Root', {
            screen: 'MyNimboTab',
            params: { screen: 'SetUpNewNimboScreen', params: { connectStep: 'Scanning' } },
          });
        }}
      />
      <ConfirmationModal
        title="Disconnect this Nimbo"
        description="Are you sure you want to remove this Nimbo from your app?"
        confirmButtonTitle="Disconnect"
        onConfirm={() => void disconnect()}
        onCancel={() => setConfirm(false)}
        visible={confirm}
        setVisible={setConfirm}
      />
    </ScrollView>
  );
}

/**
 * The content style goes on the scroll view's content, so its padding scrolls with the fields. The
 * buttons' margin of 8 adds to the gap of 16, leaving 24 above them.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  buttons: { gap: 8, marginTop: 8 },
});
