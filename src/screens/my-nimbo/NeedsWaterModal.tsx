/*
 * Tells the user the unit needs water, with refill advice worded from the recommended drops; it
 * keeps no visibility of its own, so Continue closes it through the owner's setVisible.
 */
import { ConfirmationModal } from '@/ui/chrome/ConfirmationModal';

import { needsWaterText } from './humidifier/oilDrops';

type Props = { visible: boolean; setVisible: (visible: boolean) => void; dropsFrom: number; dropsTo?: number };

export function NeedsWaterModal({ visible, setVisible, dropsFrom, dropsTo }: Props) {
  return (
    <ConfirmationModal
      title="Your Nimbo needs water"
      description={needsWaterText(dropsFrom, dropsTo)}
      confirmButtonTitle="Continue"
      onConfirm={() => setVisible(false)}
      visible={visible}
      setVisible={setVisible}
    />
  );
}
