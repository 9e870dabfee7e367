import { navigationRef } from '@/navigation/refs';

export const SELECT_REGION_SCREEN = 'SelectRegion';

// One caller at a time: a later call takes the place of an earlier one, which never hears back.
let settle: ((name: string) => void) | null = null;

/** Opens the older region screen and answers the name chosen there. */
export function selectRegion(params: { title: string; region?: string }): Promise<string> {
  return new Promise((resolve) => {
    settle = resolve;
    navigationRef.current?.navigate(SELECT_REGION_SCREEN, params);
  });
}

/** The screen's choice: the kept caller hears it, then the screen is left. */
export function answerRegion(name: string, goBack: () => void): void {
  const kept = settle;
  settle = null;
  kept?.(name);
  goBack();
}
