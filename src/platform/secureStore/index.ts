import { makeMemorySecureStore } from './memoryStore';
import type { SecureStoreModule } from './types';

export const secureStore: SecureStoreModule = makeMemorySecureStore();

export type * from './types';
