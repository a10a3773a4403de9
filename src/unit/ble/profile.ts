// The Nimbo unit's Bluetooth profile and the link's timings.

export const NimboServiceId = '030013ac-4202-d381-ec11-af4da2ffb1d9';
export const SettingsCharacteristicId = 'c28909e0-4d86-32a9-9143-33c7c5e6ec29';
export const DelayedSettingsCharacteristicId = '662ce737-0c30-eeae-0742-9b3dfe71bff0';
export const informationServiceID = '0000180a-0000-1000-8000-00805f9b34fb';
export const firmwareCharacteristicID = '00002a26-0000-1000-8000-00805f9b34fb';
export const CurrentTimeServiceId = '00001805-0000-1000-8000-00805f9b34fb';
export const CurrentTimeCharacteristicId = '00002a2b-0000-1000-8000-00805f9b34fb';

export const ScanTimeOutMillis = 30000;
export const ConnectionTimeOutMillis = 10000;
export const FirmwareReadDelayMillis = 500;
export const SettingsRequestPeriodMillis = 5000;
export const SlotReadTimeOutMillis = 3000;
/** How long a change that carries a running humidifier timer waits for the unit's fresh settings. */
export const SettingsRefreshTimeOutMillis = 3000;
export const LightShowStepMillis = 50;
/** At most three light changes a second: faster flashing can trigger seizures. */
export const LightShowSafeStepMillis = 334;
export const lightShowTriggerName = 'twirl ruby shines';
/** The humidifier timer value that means no switch-off. */
export const AlwaysOnMinutes = 65535;
