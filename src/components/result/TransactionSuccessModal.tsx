/*
 * Shows a success card over a money screen and offers two ways on: back to the root, or to the
 * detail screen with the record. A parent opens it through a handle, received by ref or hasRef,
 * and passes the record to onOpen. That record is held twice, in state for drawing and in a ref
 * for the handle's methods. The handle is built once and reads the props through latestRef when a
 * method runs, so it need not be rebuilt when a callback or the navigator changes.
 */
import { useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { LazyModal } from '@/components/sheets/LazyModal';
import { useInstanceHandle } from '@/components/sheets/useInstanceHandle';
import { useOpenedOnce } from '@/components/sheets/useOpenedOnce';
import { useLatest } from '@/core/hooks/useLatest';
import { t } from '@/core/i18n';
import { Icon, appStyleNoNavBar, colors } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import type { TransactionResult } from './types';

export type TransactionSuccessModalHandle = {
  /** Shows the card; without a record there is no "View Detail". */
  onOpen: (record?: TransactionResult) => void;
  /**
   * Hides the card and no more: it neither navigates nor runs triggerBeforeClose.
   */
  onClose: () => void;
  backHome: () => void;
  goDetail: () => void;
};

export type TransactionSuccessModalProps = {
  navigator?: Navigator;
  /** Handed to "detail": its back arrow then returns to the root. */
  hook?: boolean;
  /** Run by both buttons. */
  triggerBeforeClose?: () => void;
  /** A tap outside the card; without it such a tap does nothing. */
  onPressBack?: () => void;
  hasRef?: (instance: TransactionSuccessModalHandle) => void;
  ref?: Ref<TransactionSuccessModalHandle>;
};

export const DETAIL_SCREEN = 'detail';

/** The card that congratulates the agent once the core system has confirmed the operation. */
export function TransactionSuccessModal({ hasRef, ref, ...props }: TransactionSuccessModalProps) {
  const latestRef = useLatest(props);
  const [isVisible, setVisible] = useState(false);
  // The record stays until the next opening.
  const [record, setRecord] = useState<TransactionResult | undefined>(undefined);
  // Mirrors the record state for goDetail. The handle is memoised, so a record read from state
  // inside it would stay the undefined of the first render.
  const recordRef = useRef<TransactionResult | undefined>(undefined);

  // Its identity has to hold: useInstanceHandle calls hasRef from an effect keyed on the handle,
  // so one rebuilt at each render would be handed out again each time.
  const handle = useMemo<TransactionSuccessModalHandle>(() => {
    const onClose = () => setVisible(false);
    return {
      onOpen: (next) => {
        // Ref and state change together, so the button drawn from the state and the data pushed
        // from the ref concern the same record. Opening without an argument clears both, and no
        // record from an earlier opening lingers.
        recordRef.current = next;
        setRecord(next);
        setVisible(true);
      },
      onClose,
      backHome: () => {
        // The callback runs first here, before the card hides and the stack unwinds. Without a
        // navigator the card still closes.
        latestRef.current.triggerBeforeClose?.();
        onClose();
        latestRef.current.navigator?.popToRoot();
      },
      // The order differs from backHome: close, push, and only then triggerBeforeClose, so a
      // callback that navigates acts after the push. Called through the handle when no record was
      // given, it passes on undefined data, which the detail screen answers with its not-found
      // text.
      goDetail: () => {
        onClose();
        latestRef.current.navigator?.push({
          screen: DETAIL_SCREEN,
          passProps: { data: recordRef.current, hook: latestRef.current.hook },
          navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true },
        });
        latestRef.current.triggerBeforeClose?.();
      },
    };
  }, [latestRef]);
  useInstanceHandle(handle, ref, hasRef);
  // Every money screen carries the card closed: its content is not built before the first opening.
  const opened = useOpenedOnce(isVisible);
  // This return has to stay below the hooks: they must run in the same order at every render, and
  // the parent needs its handle while nothing is drawn yet.
  if (!opened) return null;

  // The hardware back button takes the backHome path, so it leaves the money screen instead of
  // uncovering it.
  return (
    <LazyModal transparent visible={isVisible} animationType="fade" onRequestClose={handle.backHome}>
      <View style={styles.fill} testID="success-card">
        <Pressable style={StyleSheet.absoluteFill} onPress={() => latestRef.current.onPressBack?.()} accessibilityRole="button" accessibilityLabel={t('a11yClose')} />
        <View style={styles.card}>
          <View style={styles.body}>
            <Icon name="ios-checkmark-circle" size={72} color={colors.green} />
            <Text style={styles.title}>{t('congrat')}</Text>
            <Text style={styles.text}>{t('transactionCompleted')}</Text>
          </View>
          <View style={styles.band}>
            <Pressable style={styles.half} onPress={handle.backHome} accessibilityRole="button">
              <Text style={styles.home}>{t('backToHome')}</Text>
            </Pressable>
            <View style={styles.split} />
            <View style={styles.half}>
              {record ? (
                <Pressable style={styles.fillButton} onPress={handle.goDetail} accessibilityRole="button">
                  <Text style={styles.detail}>{t('viewDetail')}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backDrop },
  card: { width: '90%', backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  body: { alignItems: 'center', paddingTop: 24, paddingBottom: 20, paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginTop: 12 },
  text: { fontSize: 14, color: colors.subTitle, marginTop: 6, textAlign: 'center' },
  band: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, height: 52 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fillButton: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  home: { fontSize: 15, color: colors.black },
  detail: { fontSize: 15, color: colors.blue },
});
