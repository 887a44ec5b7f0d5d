import { Modal, type ModalProps, type NativeSyntheticEvent } from 'react-native';

import { useBackPress } from './useBackPress';

const NO_EVENT = {} as NativeSyntheticEvent<unknown>;

/**
 * React Native's Modal, whose back press also reaches it in the browser: a phone hands its
 * back button to the open modal (`onRequestClose`) before anything else, and so does Back.
 */
export function AppModal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  useBackPress(() => {
    onRequestClose?.(NO_EVENT);
    return true;
  }, visible);
  return <Modal {...props} />;
}
