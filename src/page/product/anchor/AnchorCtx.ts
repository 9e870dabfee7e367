import { createCtx } from '@/utils/context';

import type { AnchorMap } from './anchorRules';

/** The sections' scroll anchors by id, for the subtree of one product page. */
export const [AnchorCtx, AnchorProvider] = createCtx<AnchorMap>({});
