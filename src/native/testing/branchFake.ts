/*
 * Gives tests an attribution kit of jest mocks, plus the list `logged` that its events write to.
 */
import type { BranchKit } from '../branch';

/** A recording attribution kit: what was created and logged, in order. */
export function createBranchFake() {
  const logged: { name: string; params: Record<string, unknown>; extra: unknown }[] = [];
  const kit = {
    createBranchUniversalObject: jest.fn((canonicalIdentifier: string) =>
      Promise.resolve({ canonicalIdentifier }),
    ),
    createEvent: jest.fn((name: string, _content, params: Record<string, unknown>, extra) => ({
      logEvent: jest.fn(() => {
        // Runs on `logEvent`, not on `createEvent`, so an event that is created but not logged
        // stays out of the list.
        logged.push({ name, params, extra });
        return Promise.resolve();
      }),
    })),
    setIdentity: jest.fn(),
  } satisfies BranchKit;
  return { kit, logged };
}
