/*
 * One component holds the state and the request, the other draws the row and passes the eye's
 * press back. A press while masked sends a request through an undrawn request view, and the answer
 * stores the balance and reveals it together. A press while revealed only masks. The amount is
 * also masked while another screen covers the tab shell, and it stays masked when the shell
 * returns until the eye is pressed again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Picture, Text } from '@/components/base';
import { t } from '@/core/i18n';
import { RequestView, checkBalanceSchema, type ParsedResponse, type RequestViewHandle } from '@/core/messaging';
import { colors, fontFamilys, images } from '@/core/theme';
import { navigation } from '@/platform/navigation';
import { useNavigatorContext } from '@/screens/home/shared/NavigatorContext';

import { balanceAmountText } from './balanceText';

/**
 * `show` says that the agent asked to see the amount, `inTab` that the tab shell is in front. The
 * eye is drawn open only when both are true.
 */
export type BalanceTextProps = {
  tabBarPosition: number;
  show: boolean;
  balance?: unknown;
  loading: boolean;
  handleLoadBalace: () => void;
  inTab: boolean;
  isHome?: boolean;
};

/** The drawn balance row: label (outside the home), amount and the eye. */
export function BalanceText({ tabBarPosition, show, balance, loading, handleLoadBalace, inTab, isHome }: BalanceTextProps) {
  const amount = balanceAmountText({ show, inTab, tabBarPosition, balance });
  return (
    <View style={styles.row}>
      {isHome ? null : <Text style={styles.label}>{`${t('balance')}: `}</Text>}
      <Text style={isHome ? styles.homeAmount : styles.amount} testID="balance-amount">
        {amount}
      </Text>
      <Pressable
        onPress={handleLoadBalace}
        disabled={loading}
        style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={t(show && inTab ? 'a11yHideBalance' : 'a11yShowBalance')}
        testID="balance-eye"
      >
        {loading ? (
          <ActivityIndicator size="small" color={colors.white} testID="balance-loading" />
        ) : (
          <Picture source={show && inTab ? images.eye : images.eye_disable} style={styles.eyeImage} />
        )}
      </Pressable>
    </View>
  );
}

type Props = { isHome?: boolean };

/** The agent's balance, masked until the eye is pressed; each reveal asks the core system (311001). */
export function BalanceView({ isHome }: Props) {
  const { tabBarPosition } = useNavigatorContext();
  const [show, setShow] = useState(false);
  const [loading, setLoading] = useState(false);
  const [balance, setBalance] = useState<unknown>(undefined);
  const [inTab, setInTab] = useState(true);
  // With `autoLoading` off, a request is sent only when `_fetchData` is called through this
  // handle.
  const request = useRef<RequestViewHandle>(null);

  useEffect(() => {
    // Both values change together: with `inTab` alone, a balance revealed before the other screen
    // was opened would be visible again on return.
    const stopAppear = navigation.onDidAppear(({ screen }) => {
      if (screen !== 'tab') return;
      setInTab(true);
      setShow(false);
    });
    // Masks at once and leaves `show` alone. An answer that arrives while the shell is covered may
    // set `show`, yet the amount stays masked because `inTab` is false.
    const stopDisappear = navigation.onWillDisappear(({ screen }) => {
      if (screen === 'tab') setInTab(false);
    });
    return () => {
      stopAppear();
      stopDisappear();
    };
  }, []);

  const handleLoadBalace = useCallback(() => {
    // Comes before the `show` check, so a press during a request neither masks nor sends a second
    // one.
    if (loading) return;
    if (show) {
      setShow(false);
      return;
    }
    const body = checkBalanceSchema();
    // Has to return before `setLoading(true)`: no request would follow to end the loading state,
    // and the eye would stay disabled.
    if (!body) return;
    setLoading(true);
    request.current?._fetchData({ body });
  }, [loading, show]);

  // The balance is kept as received and formatted when drawn, so "$ 12.50" in the state appears as
  // "12.50 USD".
  const loadBalanceSuccess = useCallback((response: ParsedResponse) => {
    setBalance(response.data.balance);
    setShow(true);
    setLoading(false);
  }, []);

  // Leaves the old `balance` in the state; it is not drawn, because `show` is false and the next
  // reveal waits for a new answer.
  const loadBalanceError = useCallback(() => {
    setLoading(false);
    setShow(false);
  }, []);

  return (
    <>
      <BalanceText
        tabBarPosition={tabBarPosition}
        show={show}
        balance={balance}
        loading={loading}
        handleLoadBalace={handleLoadBalace}
        inTab={inTab}
        isHome={isHome}
      />
      <RequestView
        ref={request}
        autoLoading={false}
        visible={false}
        timeWait={0}
        onSuccess={loadBalanceSuccess}
        onError={loadBalanceError}
        // Also when no handler is called (no connection, a special code's notice).
        onSettled={() => setLoading(false)}
      />
    </>
  );
}

/**
 * Outside the home the amount takes the free width and is centred, which pushes the eye to the end
 * of the row. On the home it is as wide as its text, so the eye follows 8 after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 20, color: colors.white, fontFamily: fontFamilys.medium },
  amount: { flex: 1, fontSize: 20, textAlign: 'center', color: colors.white, fontFamily: fontFamilys.medium },
  homeAmount: { fontSize: 14, textAlign: 'left', color: colors.white, fontFamily: fontFamilys.medium },
  eye: { width: 24, height: 24, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  eyeImage: { width: 24, height: 24, resizeMode: 'contain' },
});
