import { delegateTo } from './holder';
import type { LocalAuthModule } from './types';
import { unavailableLocalAuth } from './unavailable';

/** In the browser and in tests there is no biometric prompt; a test can set a fake. */
export const LocalAuth: LocalAuthModule = delegateTo(unavailableLocalAuth);

export { setLocalAuthForTests } from './holder';
export { NOT_AVAILABLE } from './unavailable';
export type * from './types';
