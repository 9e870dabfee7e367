import { useEffect, useRef } from 'react';

/**
 * Page 1 when an empty grid comes into view: on focus, and when its rows are emptied (a failure)
 * while in front. A grid that stays empty asks nothing more, so an empty reply never loops.
 */
export function useFocusLoad(
  focused: boolean,
  empty: boolean,
  firstEmpty: boolean,
  load: () => void,
) {
  const seen = useRef({ focused: false, empty: true });
  useEffect(() => {
    const becameFocused = focused && !seen.current.focused;
    const emptied = empty && !seen.current.empty;
    seen.current = { focused, empty };
    if (focused && empty && (becameFocused || (emptied && !firstEmpty))) load();
  }, [focused, empty, firstEmpty, load]);
}

/** Calls `load` once when the legacy token goes from empty to set while the screen lives. */
export function useSignInLoad(token: string, busy: boolean, load: () => void) {
  const atStart = useRef(token);
  const state = useRef<'none' | 'wanted' | 'done'>('none');
  useEffect(() => {
    if (state.current === 'none' && !atStart.current && token) state.current = 'wanted';
    if (state.current === 'wanted' && !busy) {
      state.current = 'done';
      load();
    }
  }, [token, busy, load]);
}
