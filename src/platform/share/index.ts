import type { ShareModule } from './types';
import { webShare } from './webShare';

export const share: ShareModule = webShare;

export type * from './types';
