import { CashPhotoStep, type CashPhotoStepProps } from './CashPhotoStep';
import { TRANSFER_PHOTOS } from './cashPhotoStep';

/** The photo step of a cash transfer: ID pictures (1) and the outward form (3). */
export function TransferPhotoStep(props: CashPhotoStepProps) {
  return <CashPhotoStep {...props} kind={TRANSFER_PHOTOS} />;
}
