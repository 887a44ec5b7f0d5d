/*
 * Two full-size pages are stacked under a pill with two tabs, and the selected index decides which
 * page is displayed. A page is mounted the first time its index is selected and from then on is
 * only hidden, so its state survives a switch. The scanner page also receives the index, which is
 * how it learns that it is out of sight, because hiding a page does not unmount it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TText, TTouchable, TView } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import type { TextKey } from '@/components/form/types';
import { t } from '@/core/i18n';
import { colors, deviceWidth } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { MyQRCodeSegment } from './MyQRCodeSegment';
import { SEGMENT_PILL } from './QrCardLayout';
import { ScanQRSegment } from './ScanQRSegment';

type Segment = { key: 'SegmentScanQR' | 'segmentGenQR'; title: TextKey };

/**
 * The order matters: a segment's position in this list is the index tested by the pages below, 0
 * for the scanner and 1 for the agent's own code.
 */
const SEGMENTS: readonly Segment[] = [
  { key: 'SegmentScanQR', title: 'scanQRCode' },
  { key: 'segmentGenQR', title: 'myQRCode' },
];

/** "tabQR": the scanner and the agent's own code, switched by a pill; each built when first shown, then kept. */
export function QrTabScreen({ navigator }: ScreenProps) {
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<readonly number[]>([0]);

  const select = (next: number) => {
    setIndex(next);
    // A page that is already built gives back the same list, so nothing is added twice. From [0],
    // choosing 1 gives [0, 1]; returning to 0 leaves [0, 1] and both pages stay mounted.
    setBuilt((list) => (list.includes(next) ? list : [...list, next]));
  };

  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="qrScan" navigator={navigator} />
      <TView cls="flx-i">
        {built.includes(0) ? (
          <TView style={[styles.page, index !== 0 && styles.hidden]}>
            <ScanQRSegment tabPosition={index} navigator={navigator} />
          </TView>
        ) : null}
        {built.includes(1) ? (
          <TView style={[styles.page, index !== 1 && styles.hidden]}>
            <MyQRCodeSegment navigator={navigator} />
          </TView>
        ) : null}
        <TView cls="flx-row absolute" style={styles.pill} accessibilityRole="tablist">
          {SEGMENTS.map((segment, position) => {
            const selected = position === index;
            return (
              <TTouchable
                key={segment.key}
                accessibilityRole="tab"
                aria-selected={selected}
                cls={['flx-i aic jcc', selected ? 'bg-white' : 'bg-transparent']}
                style={styles.half}
                onPress={() => select(position)}
              >
                <TText cls={['f-12 ff-medium', selected ? 'black' : 'white']}>{t(segment.title)}</TText>
              </TTouchable>
            );
          })}
        </TView>
      </TView>
    </ScreenContainer>
  );
}

const PILL_HEIGHT = SEGMENT_PILL.height;

/**
 * The pages fill their parent absolutely so that they overlap, and the pill is drawn after them to
 * lie on top. A left of 26 and a width of deviceWidth - 52 leave 26 on the right as well: a 360
 * wide screen gets a pill 308 wide.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  pill: {
    top: SEGMENT_PILL.top,
    left: 26,
    width: deviceWidth - 52,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  half: { borderRadius: PILL_HEIGHT / 2 },
});
