import { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeCameraProps, CodeRead, CodeReaderModule } from './types';

// No camera is reachable in the browser or in tests: the camera is a dark view fed by
// `codeFeed`, into which a test pushes the codes "read".
type Listener = (read: CodeRead) => void;

const listeners = new Set<Listener>();

export const codeFeed = {
  /** Delivers a code to every camera shown now; returns how many received it. */
  push(data: string, type = 'qr'): number {
    const receivers = [...listeners];
    receivers.forEach((listener) => listener({ data, type }));
    return receivers.length;
  },
  /** How many cameras are shown. */
  cameraCount: (): number => listeners.size,
};

function FakeCodeCamera({ torchOn, onCodeRead, style }: CodeCameraProps) {
  useEffect(() => {
    const listener: Listener = (read) => onCodeRead(read);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [onCodeRead]);
  return (
    <View
      testID="code-camera"
      accessibilityLabel="camera"
      aria-checked={torchOn}
      style={[{ flex: 1, backgroundColor: '#000' }, style]}
    />
  );
}

export const codeReader: CodeReaderModule = { CodeCamera: FakeCodeCamera };

export type { CodeCameraProps, CodeRead, CodeReaderModule };
