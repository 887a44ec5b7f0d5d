/*
 * Works out whether a biometric sign-in can be offered, and runs it on demand. When the switch is
 * on, an effect asks for the biometric type and for kept credentials side by side; biometricLogin
 * is returned once both have arrived. A press then goes from prompt to secure store to signIn, and
 * stops quietly if a step gives nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { BiometricPrompt, isBiometricType, type BiometricType } from '@/components/biometric';
import { t } from '@/core/i18n';
import { secureStore } from '@/platform/secureStore';
import { logCaughtError } from '@/platform/telemetry';

const SUPPORT_CONFIG = { unifiedErrors: false, passcodeFallback: false };

/**
 * The biometric sign-in: while it is switched on and the phone can show a prompt, a
 * passed prompt signs in with the phone and PIN kept at the last sign-in.
 */
export const useBiometricSignIn = (forLogin: boolean, signIn: (phone: string, pin: string) => void) => {
  const [typeSupport, setTypeSupport] = useState<BiometricType | ''>('');
  const [hasCredentials, setHasCredentials] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on mount because the cleanup leaves it false, which would block the hook if React
    // reruns its effects.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!forLogin) return;
    void BiometricPrompt.isSupported(SUPPORT_CONFIG).then((outcome) => {
      if (!mounted.current) return;
      if (!outcome.ok) logCaughtError('Login', outcome.error, 58);
      else if (isBiometricType(outcome.value)) setTypeSupport(outcome.value);
    });
    void secureStore.getCredentials().then((credentials) => {
      if (mounted.current) setHasCredentials(credentials !== null);
    });
  }, [forLogin]);

  const biometricLogin = useCallback(async () => {
    const outcome = await BiometricPrompt.authenticate(t('loginWithLocalAuth', { type: typeSupport }), {
      cancelText: t('cancel'),
      ...SUPPORT_CONFIG,
    });
    if (!outcome.ok || !mounted.current) return;
    // State holds just a flag, so the credentials are read afresh after the prompt passes. The
    // mounted check is repeated because the screen may close during either wait.
    const credentials = await secureStore.getCredentials();
    if (credentials && mounted.current) signIn(credentials.username, credentials.password);
  }, [signIn, typeSupport]);

  // Switching forLogin off withdraws the offer at once, even though the type and the flag keep
  // their earlier values.
  const offered = forLogin && typeSupport !== '' && hasCredentials;
  return { typeSupport, biometricLogin: offered ? () => void biometricLogin() : undefined };
};
