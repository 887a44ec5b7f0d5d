/*
 * Shows how a registration ended and offers two ways on. The success prop alone decides picture,
 * texts and the first button, as well as which of the two callbacks that button runs. The first
 * button then leaves by one pop, the second goes to the root without running a callback.
 */
import { StyleSheet, View } from 'react-native';

import { TImage, TText } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { images } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

/**
 * Screen props arrive untyped, so a value that is not a function becomes undefined and the press
 * simply skips it.
 */
const callback = (value: unknown): (() => void) | undefined => (typeof value === 'function' ? (value as () => void) : undefined);

/** "result": the end of a registration; without props it shows the failure. */
export function RegisterResultScreen({ navigator, success, onNew, onTryAgain }: ScreenProps) {
  // Strict comparison: a truthy value such as 1 or 'true' still draws the failure.
  const sent = success === true;
  const next = callback(sent ? onNew : onTryAgain);

  // The callback runs before the pop, so the caller's work is started while this screen is still
  // on the stack. Without a callback the pop still happens.
  const again = () => {
    next?.();
    navigator.pop();
  };

  return (
    <ScreenContainer testID="register-result">
      <ScreenHeader title="completed" goBack={false} navigator={navigator} />
      <View style={styles.body}>
        <TImage source={sent ? images.valid : images.invalid} style={styles.picture} resizeMode="contain" />
        <TText cls={['f-20 ff-medium tc mt-16', sent ? 'green' : 'red']}>{t(sent ? 'congratulation' : 'oh')}</TText>
        <TText cls="f-14 ff-regular black tc mt-8">{t(sent ? 'registerForCustomerSuccess' : 'somethingHapp')}</TText>
      </View>
      <View style={styles.buttons}>
        <Button text={sent ? 'newRegister' : 'tryAgain2'} onPress={again} styleCls="mb-10" />
        <Button text="backHome" onPress={() => navigator.popToRoot()} styleCls="bg-white bd-blue bdWidth-1" textCls="blue" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: '50%', aspectRatio: 1 },
  buttons: { paddingHorizontal: 24, paddingBottom: 24 },
});
