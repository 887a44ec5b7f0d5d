import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its text exactly as read and its kind (a barcode or a QR code). */
export type CodeRead = { data: string; type: string };

export type CodeCameraProps = {
  /** The camera light. */
  torchOn: boolean;
  /** Called for every code read while the camera is shown. */
  onCodeRead(read: CodeRead): void;
  style?: StyleProp<ViewStyle>;
};

export type CodeReaderModule = {
  /** The live camera picture that reads barcodes and QR codes. */
  CodeCamera: ComponentType<CodeCameraProps>;
};
