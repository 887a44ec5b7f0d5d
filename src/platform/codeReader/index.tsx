import { useEffect } from 'react';
import { View } from 'react-native';

import { codeFeed } from './codeFeed';
import type { CodeCameraProps, CodeRead, CodeReaderModule } from './types';

// Tests have no camera: it is a dark view fed by `codeFeed`, into which a test pushes the codes "read".
function FakeCodeCamera({ torchOn, onCodeRead, style }: CodeCameraProps) {
  useEffect(() => codeFeed.listen((read) => onCodeRead(read)), [onCodeRead]);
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

export { codeFeed };
export type { CodeCameraProps, CodeRead, CodeReaderModule };
