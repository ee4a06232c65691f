import { useState } from 'react';

/**
 * A refresh the user pulled for: `pulling` holds while `reload` runs, so a
 * refetch started by anything else shows no spinner.
 */
export function usePullRefresh(reload: () => Promise<unknown>) {
  const [pulling, setPulling] = useState(false);

  const refresh = async () => {
    setPulling(true);
    try {
      await reload();
    } finally {
      setPulling(false);
    }
  };

  return { pulling, refresh };
}
