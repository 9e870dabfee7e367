// One sign-in attempt at a time on the page: a second tap while one runs would, among other
// things, move the guest bag twice.
import { createContext, useContext, useState } from 'react';

export type AttemptGate = {
  /** Starts the attempt unless one is running; a tap during an attempt does nothing. */
  run(attempt: () => Promise<void>): void;
  busy(): boolean;
};

export function createAttemptGate(): AttemptGate {
  let running = false;
  return {
    run(attempt) {
      if (running) return;
      running = true;
      void attempt()
        .catch(() => undefined)
        .finally(() => {
          running = false;
        });
    },
    busy: () => running,
  };
}

export const AttemptGateContext = createContext<AttemptGate | null>(null);

/** The page's gate, or one of the caller's own outside a sign-in page. */
export function useAttemptGate(): AttemptGate {
  const [own] = useState(createAttemptGate);
  return useContext(AttemptGateContext) ?? own;
}
