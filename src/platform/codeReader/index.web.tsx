/*
 * Shows the device camera in a browser and hands each code it reads to the caller. On mount, one
 * effect opens a camera session on the video element and also listens to codeFeed, so both sources
 * end in the same onCodeRead. A second effect passes the torch state to that session through a ref
 * the two effects share. A problem the session reports covers the picture with the refusal text.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';

import { openCameraSession, type CameraProblem, type CameraSession } from './cameraSession';
import { CAMERA_REFUSED_TEXT } from './cameraText';
import { codeFeed } from './codeFeed';
import { loadDetector } from './loadDetector';
import type { CodeCameraProps, CodeRead, CodeReaderModule } from './types';

// A read every few frames keeps a phone browser cool and is still at once for the agent.
const READ_INTERVAL_MS = 120;

/**
 * Returns its own cancel function, so a pending read can be dropped before its 120 ms are up.
 */
const nextRead = (step: () => void) => {
  const timer = setTimeout(step, READ_INTERVAL_MS);
  return () => clearTimeout(timer);
};

/** The device camera, read with the BarcodeDetector API; released when it unmounts. */
function BrowserCodeCamera({ torchOn, onCodeRead, style }: CodeCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const session = useRef<CameraSession | undefined>(undefined);
  const [problem, setProblem] = useState<CameraProblem | undefined>(undefined);
  // Reading the handler through this ref at call time lets a parent pass a new onCodeRead on each
  // render without the camera being closed and reopened.
  const latestRead = useLatest(onCodeRead);

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    const onRead = (read: CodeRead) => latestRead.current(read);
    const opened = openCameraSession(element, { onRead, onProblem: setProblem }, {
      mediaDevices: typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
      loadDetector,
      nextFrame: nextRead,
    });
    session.current = opened;
    // The browser-test build shows codes without a picture of them, as Jest does.
    const stopListening = codeFeed.listen(onRead);
    // Both sources stop together. Clearing the ref keeps the torch effect from calling a stopped
    // session.
    return () => {
      stopListening();
      opened.stop();
      session.current = undefined;
    };
  }, [latestRead]);

  // Must stay below the opening effect: React runs effects in order, so on mount the session is
  // already in the ref and gets the initial torchOn too.
  useEffect(() => {
    session.current?.setTorch(torchOn);
  }, [torchOn]);

  return (
    <View testID="code-camera" accessibilityLabel="camera" aria-checked={torchOn} style={[styles.camera, style]}>
      <video ref={video} muted playsInline autoPlay style={VIDEO_STYLE} />
      {problem ? (
        <View style={styles.problem}>
          <Text style={styles.problemText}>{CAMERA_REFUSED_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * With cover the picture fills the whole view and its overflowing edges are cut, rather than
 * leaving bars.
 */
const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  problem: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', padding: 24 },
  problemText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});

export const codeReader: CodeReaderModule = { CodeCamera: BrowserCodeCamera };

export { codeFeed };
export type { CodeCameraProps, CodeRead, CodeReaderModule };
