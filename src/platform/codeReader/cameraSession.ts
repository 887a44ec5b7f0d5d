import type { CodeRead } from './types';

/** Why the camera shows no picture: the agent (or the browser) refused it, or there is none. */
export type CameraProblem = 'refused' | 'missing';

/** What reads codes off a frame: the browser's BarcodeDetector or its WebAssembly stand-in. */
export type CodeDetector = {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string; format: string }[]>;
};

/** The little of a media track the camera needs: stopping it and its light. */
type CameraTrack = {
  stop(): void;
  getCapabilities?(): MediaTrackCapabilities;
  applyConstraints(constraints: MediaTrackConstraints): Promise<void>;
};

type CameraStream = { getVideoTracks(): CameraTrack[] };

/** The picture element the stream plays in. */
type CameraVideo = {
  srcObject: unknown;
  readyState: number;
  play(): Promise<void>;
};

export type CameraSessionDeps = {
  /** The browser's media devices; absent on an insecure page or a browser without cameras. */
  mediaDevices?: { getUserMedia(constraints: MediaStreamConstraints): Promise<CameraStream> };
  loadDetector(): Promise<CodeDetector>;
  /** Runs `step` at the next frame; returns its cancel. */
  nextFrame(step: () => void): () => void;
};

export type CameraSession = {
  setTorch(on: boolean): void;
  /** Stops reading and releases the camera; a stream still being opened is released when it arrives. */
  stop(): void;
};

// The back camera where a phone browser has one; any camera otherwise.
const CONSTRAINTS: MediaStreamConstraints = { audio: false, video: { facingMode: { ideal: 'environment' } } };

// A video element has a frame to read from HAVE_CURRENT_DATA on.
const HAVE_CURRENT_DATA = 2;

const problemOf = (error: unknown): CameraProblem => {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'missing';
};

const supportsTorch = (track: CameraTrack): boolean => {
  const capabilities = track.getCapabilities?.() as (MediaTrackCapabilities & { torch?: boolean }) | undefined;
  return Boolean(capabilities?.torch);
};

/**
 * Opens the camera into `video` and reads codes off its frames until stopped: every code
 * seen in a frame goes to `onRead`, frame after frame, as a phone camera reports it. A
 * camera refused or missing ends in `onProblem`; nothing is thrown.
 */
export const openCameraSession = (
  video: CameraVideo,
  handlers: { onRead(read: CodeRead): void; onProblem(problem: CameraProblem): void },
  deps: CameraSessionDeps,
): CameraSession => {
  let stopped = false;
  let tracks: CameraTrack[] = [];
  let torch = false;
  let cancelFrame: (() => void) | undefined;

  const applyTorch = () => {
    const track = tracks[0];
    if (!track || !supportsTorch(track)) return;
    track.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => undefined);
  };

  const readFrames = (detector: CodeDetector) => {
    const step = () => {
      cancelFrame = undefined;
      if (stopped) return;
      const reading = video.readyState >= HAVE_CURRENT_DATA ? detector.detect(video as HTMLVideoElement) : Promise.resolve([]);
      reading
        .then(
          (codes) => {
            if (stopped) return;
            codes.forEach((code) => handlers.onRead({ data: code.rawValue, type: code.format }));
          },
          () => undefined,
        )
        .finally(() => {
          if (!stopped) cancelFrame = deps.nextFrame(step);
        });
    };
    cancelFrame = deps.nextFrame(step);
  };

  const start = async () => {
    if (!deps.mediaDevices) {
      handlers.onProblem('missing');
      return;
    }
    let stream: CameraStream;
    try {
      stream = await deps.mediaDevices.getUserMedia(CONSTRAINTS);
    } catch (error) {
      if (!stopped) handlers.onProblem(problemOf(error));
      return;
    }
    const opened = stream.getVideoTracks();
    if (stopped) {
      opened.forEach((track) => track.stop());
      return;
    }
    tracks = opened;
    video.srcObject = stream;
    video.play().catch(() => undefined);
    applyTorch();
    let detector: CodeDetector;
    try {
      detector = await deps.loadDetector();
    } catch {
      // The picture shows, but nothing can read it.
      return;
    }
    if (!stopped) readFrames(detector);
  };

  void start();

  return {
    setTorch(on) {
      torch = on;
      applyTorch();
    },
    stop() {
      if (stopped) return;
      stopped = true;
      cancelFrame?.();
      tracks.forEach((track) => track.stop());
      video.srcObject = null;
    },
  };
};
