export { CashOutPhotoStep } from './CashOutPhotoStep';
export { TransferPhotoStep } from './TransferPhotoStep';
export { CashPhotoStep, ID_LIST_MAX, FORM_LIST_MAX, type CashPhotoStepProps } from './CashPhotoStep';
export { CASH_OUT_PHOTOS, TRANSFER_PHOTOS, cashPhotoStepResult, photoStepProblem, isPhotoList, type CashPhotoKind } from './cashPhotoStep';
export * from './cashPhotoList';
export { PhotoGrid } from './PhotoGrid';
export { PhotoTile } from './PhotoTile';
