import type { LocalAuthModule } from './types';

let fake: LocalAuthModule | undefined;

/** For tests: answer with `module` instead of the platform's own; nothing puts it back. */
export const setLocalAuthForTests = (module: LocalAuthModule | undefined): void => {
  fake = module;
};

/** The module callers hold; it asks the fake a test set, else the platform's implementation. */
export const delegateTo = (platform: LocalAuthModule): LocalAuthModule => ({
  isSupported: (onError, onSuccess) => (fake ?? platform).isSupported(onError, onSuccess),
  authenticate: (reason, config, onError, onSuccess) =>
    (fake ?? platform).authenticate(reason, config, onError, onSuccess),
});
