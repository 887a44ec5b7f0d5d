import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CAMERA_REFUSED_TEXT } from './cameraText';
import type { CodeCameraProps, CodeRead, CodeReaderModule } from './types';

// No kind is left out: the scanners read QR codes, meter numbers and scratch-card codes,
// and each opener checks what it was given.
const READ_KINDS: BarcodeType[] = [
  'qr',
  'code128',
  'code39',
  'code93',
  'codabar',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'itf14',
  'pdf417',
  'aztec',
  'datamatrix',
];

type Access = 'asking' | 'granted' | 'refused';

/** Asks for the camera once per camera shown; a failed question counts as a refusal. */
const askForCamera = async (): Promise<boolean> => {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Camera.requestCameraPermissionsAsync()).granted;
};

function PhoneCodeCamera({ torchOn, onCodeRead, style }: CodeCameraProps) {
  const [access, setAccess] = useState<Access>('asking');

  useEffect(() => {
    let shown = true;
    askForCamera().then(
      (granted) => shown && setAccess(granted ? 'granted' : 'refused'),
      () => shown && setAccess('refused'),
    );
    return () => {
      shown = false;
    };
  }, []);

  if (access !== 'granted') {
    return (
      <View testID="code-camera" style={[styles.dark, style]}>
        {access === 'refused' ? <Text style={styles.refused}>{CAMERA_REFUSED_TEXT}</Text> : null}
      </View>
    );
  }
  const read = ({ data, type }: BarcodeScanningResult) => onCodeRead({ data, type } satisfies CodeRead);
  return (
    <CameraView
      testID="code-camera"
      style={[styles.dark, style]}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: READ_KINDS }}
      onBarcodeScanned={read}
      // A camera that is missing or held by another app cannot start: the refusal's text stands.
      onMountError={() => setAccess('refused')}
    />
  );
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  refused: { color: '#fff', fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
});

export const codeReader: CodeReaderModule = { CodeCamera: PhoneCodeCamera };

export type { CodeCameraProps, CodeRead, CodeReaderModule };
