import { useEffect, useState } from 'react';

import { readDeviceContacts, type DeviceContact } from './deviceContacts';

/** Reads the address book once, when the component is created; undefined until it arrives. */
export const useDeviceContacts = (): DeviceContact[] | undefined => {
  const [list, setList] = useState<DeviceContact[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    readDeviceContacts().then((read) => {
      if (live) setList(read);
    });
    return () => {
      live = false;
    };
  }, []);
  return list;
};
