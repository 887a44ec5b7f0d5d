/*
 * Shows a modal that its parent opens through a ref handle and that closes itself before passing
 * the agent's choice on. Visibility lives here, so the parent holds no open flag: onOpen sets it
 * and then() clears it.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { TImage, TText } from '@/components/base';
import { Button } from '@/components/form/Button';
import { PickerModal } from '@/components/pickers/PickerModal';
import { t } from '@/core/i18n';
import { images } from '@/core/theme';

export type RegisterFailedModalHandle = { onOpen: () => void };

type Props = {
  onEnterInfo?: () => void;
  onTryAgain?: () => void;
  onClose?: () => void;
  ref?: Ref<RegisterFailedModalHandle>;
};

/** The partner check failed: type the data by hand, or try the check again. */
export function RegisterFailedModal({ onEnterInfo, onTryAgain, onClose, ref }: Props) {
  const [isVisible, setVisible] = useState(false);
  // The empty dependency list is enough, since a state setter keeps its identity for the
  // component's life.
  useImperativeHandle(ref, () => ({ onOpen: () => setVisible(true) }), []);

  // Wraps each way out, so hiding is requested before the parent's callback runs. Where no
  // callback was given, closing is all that happens.
  const then = (next?: () => void) => () => {
    setVisible(false);
    next?.();
  };

  return (
    <PickerModal isVisible={isVisible} onClose={then(onClose)} boxStyle={styles.box}>
      <View style={styles.content} testID="register-failed">
        <TImage source={images.ic_edit_info_register} style={styles.picture} resizeMode="contain" />
        <TText cls="f-18 ff-medium black tc mt-8">{t('somethingFailed')}</TText>
        <TText cls="f-14 ff-regular black tc mt-8 mb-16">{t('registerFailed')}</TText>
        <Button text="enterInfo" onPress={then(onEnterInfo)} styleCls="mb-10" />
        <Button text="tryAgain" onPress={then(onTryAgain)} styleCls="bg-orange" />
      </View>
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', overflow: 'visible' },
  content: { padding: 16, alignItems: 'stretch' },
  picture: { width: 80, height: 80, alignSelf: 'center' },
});
