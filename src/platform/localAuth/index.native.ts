import { expoLocalAuth } from './expoLocalAuth';
import { delegateTo } from './holder';
import type { LocalAuthModule } from './types';

/** On phones the prompt is the system's, through expo-local-authentication. */
export const LocalAuth: LocalAuthModule = delegateTo(expoLocalAuth);

export { setLocalAuthForTests } from './holder';
export { NOT_AVAILABLE } from './unavailable';
export type * from './types';
