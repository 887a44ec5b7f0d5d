/*
 * Joins the sign-in form to the requests behind it. A typed phone and PIN and a passed biometric
 * prompt both end in the same loginStep1, and the three RequestViews hand their successes to
 * callbacks that useSignIn returns. The views' handles are created here and lent to that hook, so
 * it can work with views that this component renders over the form.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestView, type RequestViewHandle } from '@/core/messaging';
import { useAppSelector } from '@/core/store';
import { useStoreVersionCheck } from '@/core/storeVersion/useStoreVersionCheck';
import { jsonTextOf } from '@/core/text/valueText';
import { COVER_SCREEN, colors } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';
import { AuthScreenContainer } from '@/screens/access/shared/AuthScreenContainer';

import { UILogin } from './UILogin';
import { useBiometricSignIn } from './useBiometricSignIn';
import { useSignIn } from './useSignIn';

/** The sign-in screen "login", the root whenever nobody is signed in. */
export function Login(props: ScreenProps) {
  const { navigator } = props;
  const cachedPhone = useAppSelector((state) => state.cacheUser.phoneNumber);
  const localAuthForLogin = useAppSelector((state) => state.localAuth.forLogin);
  // The form starts once with the cached phone; later changes of the cache do not refill it.
  const [initialPhone] = useState(() => jsonTextOf(cachedPhone));
  const info = useRef<RequestViewHandle>(null);
  const otp = useRef<RequestViewHandle>(null);
  const login = useRef<RequestViewHandle>(null);
  // The empty dependency list keeps one bundle for the life of the screen. Refs keep their
  // identity, so useSignIn gets the same object on each render, while each `current` is filled
  // once its RequestView mounts.
  const requests = useMemo(() => ({ info, otp, login }), []);
  const { loginStep1, onGetInfoSuccessStep1, onLoginWithOutOTPSuccess, onGetOtpSuccess } = useSignIn(navigator, requests);
  // biometricLogin stays undefined until a prompt can be offered, and that is what hides the link
  // in UILogin.
  const { typeSupport, biometricLogin } = useBiometricSignIn(localAuthForLogin, loginStep1);
  useStoreVersionCheck();

  return (
    <AuthScreenContainer style={styles.frame} testID="login-screen">
      <UILogin
        {...props}
        initialPhone={initialPhone}
        onSubmitLogin={loginStep1}
        localAuthForLogin={localAuthForLogin}
        typeSupport={typeSupport}
        onBiometricLogin={biometricLogin}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <RequestView ref={info} timeWait={0} autoLoading={false} onSuccess={onGetInfoSuccessStep1} containerCls={COVER_SCREEN} />
        <RequestView ref={otp} timeWait={0} autoLoading={false} onSuccess={onGetOtpSuccess} containerCls={COVER_SCREEN} />
        <RequestView ref={login} timeWait={0} autoLoading={false} onSuccess={onLoginWithOutOTPSuccess} containerCls={COVER_SCREEN} />
      </View>
    </AuthScreenContainer>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: colors.blue } });
