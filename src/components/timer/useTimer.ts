import { useEffect, useState } from 'react';

import { endTimeShow } from '@/utils/dateText';

const ENDED = '00:00:00';

function textAt(targetTime: number): string {
  return endTimeShow(targetTime - Date.now() / 1000);
}

/**
 * [text, ended] of a countdown to `targetTime` in unix seconds, read from the clock on first
 * show and every second after; the state holds the text, so an unchanged tick draws nothing.
 */
export function useTimer(targetTime: number): [string, boolean] {
  const [text, setText] = useState(() => textAt(targetTime));
  useEffect(() => {
    setText(textAt(targetTime));
    const id = setInterval(() => setText(textAt(targetTime)), 1000);
    return () => clearInterval(id);
  }, [targetTime]);
  return [text, text === ENDED];
}
