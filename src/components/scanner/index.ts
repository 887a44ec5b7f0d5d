export { ScanOverlay, type ScanOverlayProps, type TorchPlacement } from './ScanOverlay';
