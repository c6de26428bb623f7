import { useState } from 'react';

/** True from the first time `open` is: a sheet mounts when it is first opened and then stays. */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
