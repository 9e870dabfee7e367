import { type Ref, useImperativeHandle } from 'react';

import type { SubmitFormRef } from './submitFormTypes';

export type { SubmitFormRef, SubmitOptions } from './submitFormTypes';

const NOTHING: SubmitFormRef = { submit: () => false };

/** Phones post forms in a web view page of their own: here the form is nothing. */
export default function SubmitForm({ ref }: { ref?: Ref<SubmitFormRef> }) {
  useImperativeHandle(ref, () => NOTHING, []);
  return null;
}
