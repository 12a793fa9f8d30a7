import { useCallback, useEffect, useRef } from 'react';

/**
 * `close` run at most once per opening: a sheet reports its own hiding after the dialog was closed by a button, and
 * the back button may close it while another close is on its way.
 */
export function useCloseOnce(visible: boolean | undefined, close: () => void): () => void {
  const closed = useRef(false);
  useEffect(() => {
    if (visible) closed.current = false;
  }, [visible]);
  return useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    close();
  }, [close]);
}
