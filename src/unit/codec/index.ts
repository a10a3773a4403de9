export { bytesToText, clamp, fromBase64, readUint16BE, toBase64, toByte, toUint16, utf8Decode, utf8Encode, writeUint16BE } from './bytes';
export { bufferToCurrentTime, currentTimeToBuffer } from './clock';
export { lightLevelToRgb, rgbToLightColour, rgbToLightLevel } from './light';
export type { Rgb } from './light';
export { settingsRequest, slotRequest } from './requests';
export { MaxSlotNameBytes, SlotCount, SlotFixedBytes, bufferToDeviceSchedule, cutToUtf8Bytes, deviceScheduleToBuffer } from './schedule';
export { DELAYED_MARKER, MaxTimerMinutes, bufferToDeviceSettings, bufferToScheduledMins, colourByte, deviceSettingsToBuffer, deviceSettingsToNotification, parseDelayedSettingsValue, parseSettingsValue, settingsValueLength } from './settings';
export type { SettingsValue } from './settings';
export { formatTimerValue } from './timer';
