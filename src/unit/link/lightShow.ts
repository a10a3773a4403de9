// The hidden light show for a unit with the trigger name: random colours for
// about ten seconds, then everything off. The light changes at most three
// times a second, since faster flashing can trigger seizures.
import type { BleCentral } from '../ble/BleCentral';
import { LightShowSafeStepMillis, SettingsCharacteristicId } from '../ble/profile';
import { unitLogError } from '../log';
import { getCharacteristic, writeBufferToCharacteristic } from './characteristics';
import type { UnitLink } from './UnitLink';

const SHOW_MILLIS = 10_000;
export const lightShowSteps = Math.floor(SHOW_MILLIS / LightShowSafeStepMillis);

const randomInt = (max: number) => Math.floor(Math.random() * (max + 1));

function randomValue(): Uint8Array {
  const bytes = new Uint8Array(10);
  bytes[0] = randomInt(100);
  bytes[1] = randomInt(100);
  bytes[2] = randomInt(100);
  bytes[9] = randomInt(15);
  return bytes;
}

/** Only starts the show's timers; its writes are not awaited. */
export async function runLightShow(link: UnitLink, deviceId: string): Promise<void> {
  let central: BleCentral;
  try {
    central = link.getBleManager();
    const characteristic = await getCharacteristic(central, deviceId, SettingsCharacteristicId);
    for (let i = 0; i < lightShowSteps; i++) {
      setTimeout(() => void writeBufferToCharacteristic(central, characteristic, randomValue()), i * LightShowSafeStepMillis);
    }
    setTimeout(
      () => void writeBufferToCharacteristic(central, characteristic, new Uint8Array(10)),
      lightShowSteps * LightShowSafeStepMillis,
    );
  } catch (error) {
    unitLogError('BlueTooth:runLightShow exception', error);
  }
}
