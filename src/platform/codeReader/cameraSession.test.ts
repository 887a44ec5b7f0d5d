/*
 * Drives the camera session with a fake camera, video element, detector and frame scheduler, so
 * that each asynchronous step happens when a case asks for it. Opening the session requests the
 * camera at once, `open` settles that request, and each `frame` runs one scheduled read. What the
 * session reports is gathered in `reads` and `problems`. The last case leaves the fakes aside and
 * checks the installed decoder's WebAssembly file against the hash its package declares.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { openCameraSession, type CameraProblem, type CameraSessionDeps, type CodeDetector } from './cameraSession';
import type { CodeRead } from './types';

type FakeTrack = { stop: jest.Mock; getCapabilities: () => MediaTrackCapabilities; applyConstraints: jest.Mock };

const fakeTrack = (torch: boolean): FakeTrack => ({
  stop: jest.fn(),
  getCapabilities: () => ({ torch }) as MediaTrackCapabilities,
  applyConstraints: jest.fn(() => Promise.resolve()),
});

/** A camera whose stream, frames and detector a test hands out step by step. */
const setUp = ({ refusal, torch = true, frames = [] as string[][] }: { refusal?: unknown; torch?: boolean; frames?: string[][] } = {}) => {
  // The session gets this single track, so its mocks show both the release of the camera and each
  // change of the light.
  const track = fakeTrack(torch);
  let grant: (() => void) | undefined;
  const getUserMedia = jest.fn(
    () =>
      new Promise<{ getVideoTracks: () => FakeTrack[] }>((resolve, reject) => {
        // Set as soon as the session asks for the camera, but settled only when `open` calls it,
        // which leaves room to stop the session in between.
        grant = () => (refusal === undefined ? resolve({ getVideoTracks: () => [track] }) : reject(refusal));
      }),
  );
  const queued: (() => void)[] = [];
  const cancels: jest.Mock[] = [];
  // Each detection takes the next entry of `frames`; once they run out, a frame holds no codes.
  const detector: CodeDetector = {
    detect: jest.fn(() => Promise.resolve((frames.shift() ?? []).map((rawValue) => ({ rawValue, format: 'qr_code' })))),
  };
  const deps: CameraSessionDeps = {
    mediaDevices: { getUserMedia },
    loadDetector: jest.fn(() => Promise.resolve(detector)),
    nextFrame: (step) => {
      queued.push(step);
      // Valid only while the step is still queued. The session keeps to this by forgetting a
      // cancel as soon as its step starts.
      const cancel = jest.fn(() => queued.splice(queued.indexOf(step), 1));
      cancels.push(cancel);
      return cancel;
    },
  };
  // A `readyState` of 4 is above the session's threshold of 2, so frames are read unless a case
  // lowers it.
  const video = { srcObject: null as unknown, readyState: 4, play: jest.fn(() => Promise.resolve()) };
  const reads: CodeRead[] = [];
  const problems: CameraProblem[] = [];
  const session = openCameraSession(video, { onRead: (read) => reads.push(read), onProblem: (problem) => problems.push(problem) }, deps);
  // `setImmediate` fires after the pending promise callbacks, so a whole chain of resolved steps
  // is done by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const open = async () => {
    grant?.();
    await settle();
  };
  /** Lets the next scheduled frame be read. */
  const frame = async () => {
    queued.shift()?.();
    await settle();
  };
  return { session, track, video, reads, problems, getUserMedia, deps, detector, open, frame, queued, cancels };
};

describe('the browser camera', () => {
  it('plays the camera and hands over every code of every frame, as the camera sees it again and again', async () => {
    // The three frames hold 0, 1 and 2 codes, which makes three reads; the repeated code is not
    // filtered out.
    const camera = setUp({ frames: [[], ['75123456;;'], ['75123456;;', '14000000099']] });
    await camera.open();
    expect(camera.getUserMedia.mock.calls).toEqual([[{ audio: false, video: { facingMode: { ideal: 'environment' } } }]]);
    expect(camera.video.play).toHaveBeenCalled();
    await camera.frame();
    await camera.frame();
    await camera.frame();
    expect(camera.reads).toEqual([
      { data: '75123456;;', type: 'qr_code' },
      { data: '75123456;;', type: 'qr_code' },
      { data: '14000000099', type: 'qr_code' },
    ]);
    expect(camera.problems).toEqual([]);
  });

  it('reads no frame before the picture has one', async () => {
    const camera = setUp({ frames: [['75123456;;']] });
    // At 1 the step skips the detector but still schedules the next one, so the loop goes on until
    // the picture is ready and the queued code is not used up.
    camera.video.readyState = 1;
    await camera.open();
    await camera.frame();
    expect(camera.detector.detect).not.toHaveBeenCalled();
    camera.video.readyState = 2;
    await camera.frame();
    expect(camera.reads).toEqual([{ data: '75123456;;', type: 'qr_code' }]);
  });

  // The error's name alone decides: two names mean a refusal, and anything else, a plain `Error`
  // included, counts as a missing camera.
  it.each([
    ['the agent refused the camera', { name: 'NotAllowedError' }, 'refused'],
    ['the page may not ask for it', { name: 'SecurityError' }, 'refused'],
    ['there is no camera', { name: 'NotFoundError' }, 'missing'],
    ['the camera is busy in another program', { name: 'NotReadableError' }, 'missing'],
    ['an unknown failure', new Error('broken'), 'missing'],
  ])('%s: it reports the problem and loads no decoder', async (_title, refusal, problem) => {
    const camera = setUp({ refusal });
    await camera.open();
    expect(camera.problems).toEqual([problem]);
    expect(camera.deps.loadDetector).not.toHaveBeenCalled();
    expect(camera.queued).toEqual([]);
  });

  it('a browser without media devices has no camera', async () => {
    const reads: CodeRead[] = [];
    const problems: CameraProblem[] = [];
    const loadDetector = jest.fn();
    // `mediaDevices` is left out of the dependencies here, so the session reports the problem
    // without asking for a camera.
    openCameraSession(
      { srcObject: null, readyState: 0, play: jest.fn() },
      { onRead: (read) => reads.push(read), onProblem: (problem) => problems.push(problem) },
      { loadDetector, nextFrame: jest.fn() },
    );
    await new Promise((resolve) => setImmediate(resolve));
    expect(problems).toEqual(['missing']);
    expect(loadDetector).not.toHaveBeenCalled();
  });

  it('stopping releases the camera and the next read, and nothing is read after it', async () => {
    const camera = setUp({ frames: [['75123456;;']] });
    await camera.open();
    // By now the detector has loaded and the first read is queued but has not run, so stopping has
    // both a track to release and a frame to cancel.
    camera.session.stop();
    expect(camera.track.stop).toHaveBeenCalledTimes(1);
    expect(camera.video.srcObject).toBeNull();
    expect(camera.cancels.at(-1)).toHaveBeenCalled();
    expect(camera.queued).toEqual([]);
    expect(camera.reads).toEqual([]);
  });

  it('a camera that opens after the scanner has gone is released at once', async () => {
    const camera = setUp();
    // There is no track to release yet. The session only marks itself stopped, and the stream is
    // released when it arrives, before it reaches the video element.
    camera.session.stop();
    await camera.open();
    expect(camera.track.stop).toHaveBeenCalledTimes(1);
    expect(camera.video.srcObject).toBeNull();
    expect(camera.deps.loadDetector).not.toHaveBeenCalled();
    expect(camera.problems).toEqual([]);
  });

  it('the torch follows the switch where the camera has a light, and is left alone where it has none', async () => {
    const lit = setUp();
    await lit.open();
    lit.session.setTorch(true);
    lit.session.setTorch(false);
    // The first call comes from opening, which applies the initial switch position, off; the other
    // two follow `setTorch`.
    expect(lit.track.applyConstraints.mock.calls).toEqual([[{ advanced: [{ torch: false }] }], [{ advanced: [{ torch: true }] }], [{ advanced: [{ torch: false }] }]]);

    const dark = setUp({ torch: false });
    await dark.open();
    // The track reports no torch, so the session remembers the position but sends no constraint,
    // neither on opening nor here.
    dark.session.setTorch(true);
    expect(dark.track.applyConstraints).not.toHaveBeenCalled();
  });
});

describe('the decoder the browser loads', () => {
  it('is served from the app with the WebAssembly file its code was built for', () => {
    // The export serves the file of the package version installed; a different one would not run.
    const { ZXING_WASM_SHA256 } = jest.requireActual<{ ZXING_WASM_SHA256: string }>('barcode-detector/ponyfill');
    // Resolved from the ponyfill's own location, so the file hashed is the copy that package would
    // find, even if another one is installed elsewhere.
    const file = require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [require.resolve('barcode-detector/ponyfill')] });
    expect(createHash('sha256').update(readFileSync(file)).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
