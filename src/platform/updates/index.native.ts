import { IS_IOS } from '@/platform/constants';

import { makeExpoUpdates } from './expoUpdates';
import type { UpdatesModule } from './types';

export const updates: UpdatesModule = makeExpoUpdates(IS_IOS ? 'ios' : 'android');

export type * from './types';
