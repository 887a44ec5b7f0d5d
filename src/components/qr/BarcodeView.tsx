import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { t } from '@/core/i18n';
import { colors } from '@/core/theme';

import { qrDrawing } from './qrMatrix';

export type BarcodeViewProps = {
  /** The text to encode. */
  text: string;
  format: 'QR_CODE';
  width: number;
  height: number;
  testID?: string;
};

// The quiet zone around the code, in modules.
const MARGIN = 2;

/** The QR picture of `text`; white where there is nothing to encode. */
function BarcodeViewBase({ text, width, height, testID }: BarcodeViewProps) {
  const drawing = useMemo(() => qrDrawing(text), [text]);
  if (!drawing) return <View testID={testID} accessibilityLabel={t('a11yQrCode')} style={{ width, height, backgroundColor: colors.white }} />;
  const box = drawing.size + 2 * MARGIN;
  return (
    <View testID={testID} accessibilityLabel={t('a11yQrCode')} style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`${-MARGIN} ${-MARGIN} ${box} ${box}`}>
        <Rect x={-MARGIN} y={-MARGIN} width={box} height={box} fill={colors.white} />
        <Path d={drawing.path} fill={colors.blackMun} />
      </Svg>
    </View>
  );
}

export const BarcodeView = memo(BarcodeViewBase);
