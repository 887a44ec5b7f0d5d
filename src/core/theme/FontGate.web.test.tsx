/*
 * Tests the browser gate against a fake font face and a fake page font set, both placed on the
 * global object. The test decides when each face settles, so it can look at the gate between one
 * face loading and the next. Faces made by the gate's module collect in `FakeFace.made`, and those
 * given to the page in `added`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontGate, forgetPageFacesForTests, startFontLoad } from './FontGate.web';

// The browser build gives a font module as its address, or as an asset with one.
jest.mock('./fonts', () => ({
  fontSources: { 'Montserrat-Regular': '/assets/regular.ttf', 'Montserrat-Medium': { uri: '/assets/medium.ttf' } },
}));

type FaceStatus = 'unloaded' | 'loading' | 'loaded' | 'error';

// A page font face that settles when the test says so.
class FakeFace {
  static made: FakeFace[] = [];
  status: FaceStatus = 'loading';
  settle!: (ok: boolean) => void;
  readonly loaded: Promise<FakeFace>;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    // The promise runs this function at once, so `settle` is already set when the constructor
    // ends.
    this.loaded = new Promise((resolve, reject) => {
      this.settle = (ok) => {
        // The gate reads `status` at its first drawing and waits on `loaded` after that, so both
        // must tell the same outcome.
        this.status = ok ? 'loaded' : 'error';
        if (ok) resolve(this);
        else reject(new Error('no font'));
      };
    });
    // Marks a rejection as handled even when nothing else listens to this promise.
    this.loaded.catch(() => undefined);
    FakeFace.made.push(this);
  }
  load() {
    return this.loaded;
  }
}

const added: FakeFace[] = [];

beforeEach(() => {
  // The module keeps its faces between cases; without this the next case would get the old list
  // and make no new ones.
  forgetPageFacesForTests();
  FakeFace.made = [];
  added.length = 0;
  // Both globals are needed: if either is absent the gate gets an empty list, which counts as
  // settled, and opens at once.
  Object.assign(globalThis, { FontFace: FakeFace });
  Object.assign(globalThis, { document: { fonts: { add: (face: FakeFace) => added.push(face) } } });
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

const drawGate = () => {
  startFontLoad();
  render(
    <FontGate>
      <Text>first screen</Text>
    </FontGate>,
  );
};

describe('the browser font gate', () => {
  it('adds each text face to the page under its family name and opens once all have loaded', async () => {
    drawGate();
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['Montserrat-Regular', 'url("/assets/regular.ttf")'],
      ['Montserrat-Medium', 'url("/assets/medium.ttf")'],
    ]);
    expect(screen.getByTestId('font-gate')).toBeTruthy();
    // One of two faces is in, so the gate must stay blank until the second settles.
    await act(async () => FakeFace.made[0].settle(true));
    expect(screen.queryByText('first screen')).toBeNull();
    await act(async () => FakeFace.made[1].settle(true));
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it('opens in the system face when a face fails, and at once when the faces came before the first drawing', async () => {
    drawGate();
    await act(async () => {
      FakeFace.made[0].settle(false);
      FakeFace.made[1].settle(true);
    });
    expect(screen.getByText('first screen')).toBeTruthy();

    forgetPageFacesForTests();
    FakeFace.made = [];
    startFontLoad();
    // Settled before the render, so the gate's initial state is already ready and no waiting is
    // needed.
    FakeFace.made.forEach((face) => face.settle(true));
    render(
      <FontGate>
        <Text>again</Text>
      </FontGate>,
    );
    expect(screen.getByText('again')).toBeTruthy();
  });
});
