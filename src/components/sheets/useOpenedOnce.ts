import { useState } from 'react';

/** Whether something shown by `visible` has been shown at least once since it mounted. */
export const useOpenedOnce = (visible: boolean): boolean => {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible;
};
