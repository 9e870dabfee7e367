import { lazyRootDialog } from '@/components/dialog/lazyRootDialog';

import type { CheckProductDialogHandle, CheckProductDialogProps } from './CheckProductDialog';

// The pre-check sheet's code comes with the first check: until then its handle holds the call.
export const CheckProductDialog = lazyRootDialog<CheckProductDialogHandle, CheckProductDialogProps>(
  () => import('./CheckProductDialog').then((module) => ({ default: module.CheckProductDialog })),
  { shows: [], hides: [], asks: [], asksLater: ['checkCarts', 'checkProduct'] },
);
