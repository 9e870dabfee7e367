// Our face of the attribution kit. No such kit ships in this build, so the default one resolves and
// does nothing; a native build (or a test) installs a real one with `installBranch`.

/** The kit's own name of its standard purchase event. */
export const BRANCH_STANDARD_EVENT_PURCHASE = 'PURCHASE';

/** The content an event is about. */
export type BranchUniversalObject = { canonicalIdentifier: string };

export type BranchEvent = { logEvent(): Promise<void> };

export interface BranchKit {
  createBranchUniversalObject(
    canonicalIdentifier: string,
    options: { locallyIndex: boolean },
  ): Promise<BranchUniversalObject>;
  /** An event of the given name about `content`, with its parameters and extra data. */
  createEvent(
    name: string,
    content: BranchUniversalObject,
    params: Record<string, unknown>,
    extra?: unknown,
  ): BranchEvent;
  /** The user the kit attributes later events to. */
  setIdentity(id: string): void;
}

const inertKit: BranchKit = {
  createBranchUniversalObject: (canonicalIdentifier) => Promise.resolve({ canonicalIdentifier }),
  createEvent: () => ({ logEvent: () => Promise.resolve() }),
  setIdentity: () => undefined,
};

let kit: BranchKit = inertKit;

export function getBranch(): BranchKit {
  return kit;
}

export function installBranch(next: BranchKit): void {
  kit = next;
}
