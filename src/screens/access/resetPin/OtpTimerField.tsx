import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { FormTextInput, type FormTextInputProps } from '@/components/form/FormTextInput';
import { colors, fontFamilys } from '@/core/theme';

import { useOtpCountdown } from './useOtpCountdown';

export type OtpTimerHandle = {
  /** Starts the countdown from where it stands (5:00 at first). */
  startTiming(): void;
  /** Back to 5:00 at once; it runs again a moment later. */
  resetTiming(): void;
};

type Props = Omit<FormTextInputProps, 'ref'> & { ref?: Ref<OtpTimerHandle> };

/** The one-time-code field with its countdown at the right end. */
export function OtpTimerField({ ref, ...field }: Props) {
  const { text, startTiming, resetTiming } = useOtpCountdown();
  useImperativeHandle(ref, () => ({ startTiming, resetTiming }), [startTiming, resetTiming]);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <FormTextInput {...field} />
      </View>
      <Text testID="otp-countdown" style={styles.countdown}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  countdown: { marginLeft: 10, paddingBottom: 10, fontSize: 14, color: colors.blue, fontFamily: fontFamilys.medium },
});
