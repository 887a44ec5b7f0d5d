import type { ModalProps } from 'react-native';

import { AppModal } from '@/platform/navigation/AppModal';

import { useOpenedOnce } from './useOpenedOnce';

/**
 * The app's modal, mounted at its first opening and kept from then on (a closing still
 * fades out). The browser's modal adds a layer of its own to the page as it mounts, shown
 * or not, so a screen with closed sheets would build every one before its first frame.
 */
export function LazyModal({ visible = true, ...props }: ModalProps) {
  const opened = useOpenedOnce(visible);
  return opened ? <AppModal visible={visible} {...props} /> : null;
}
