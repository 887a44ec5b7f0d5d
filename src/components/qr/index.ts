export { BarcodeView, type BarcodeViewProps } from './BarcodeView';
export { qrDrawing, type QrDrawing } from './qrMatrix';
