// Config plugin: the Bluetooth permissions that Android 11 and older need
// (BLUETOOTH, BLUETOOTH_ADMIN) end at API level 30; from Android 12 on,
// BLUETOOTH_SCAN and BLUETOOTH_CONNECT take their place.
const { withAndroidManifest } = require('expo/config-plugins');

const LIMITED = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];

module.exports = function withLegacyBluetoothLimited(config) {
  return withAndroidManifest(config, (mod) => {
    for (const entry of mod.modResults.manifest['uses-permission'] ?? []) {
      if (LIMITED.includes(entry.$['android:name'])) entry.$['android:maxSdkVersion'] = '30';
    }
    return mod;
  });
};
