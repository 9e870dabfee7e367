import { useCallback, useRef, useState } from 'react';

/** A visible flag whose reader sees a change at once, before the next render. */
export function useVisibleFlag() {
  const [visible, setState] = useState(false);
  const current = useRef(false);
  const setVisible = useCallback((value: boolean) => {
    current.current = value;
    setState(value);
  }, []);
  const isShowing = useCallback(() => current.current, []);
  return [visible, setVisible, isShowing] as const;
}
