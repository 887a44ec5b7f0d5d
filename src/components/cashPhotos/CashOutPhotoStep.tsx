import { CashPhotoStep, type CashPhotoStepProps } from './CashPhotoStep';
import { CASH_OUT_PHOTOS } from './cashPhotoStep';

/** The photo step of a cash-out pickup: ID pictures (5) and the inward form (6). */
export function CashOutPhotoStep(props: CashPhotoStepProps) {
  return <CashPhotoStep {...props} kind={CASH_OUT_PHOTOS} />;
}
