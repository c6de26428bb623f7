import { useEffect, useState } from 'react';

/**
 * Runs a block's load when it mounts and tells when it has settled (answered or failed), so a list
 * that stays empty can stop showing placeholders. Failures are not the reader's concern here.
 */
export function useBlockLoad(load: () => Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    load()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setSettled(true);
      });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);
  return settled;
}
