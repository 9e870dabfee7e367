import { useEffect, useRef } from 'react';

import SubmitForm, { type SubmitFormRef } from '@/page/pay/SubmitForm';

import type { FormPostViewProps } from './formPostTypes';

export type { FormPostViewProps } from './formPostTypes';

/**
 * The web build has no web view for a form post: the browser itself posts the form to the pay
 * page, leaving this page's history entry first.
 */
export default function FormPostView({ url, fields }: FormPostViewProps) {
  const form = useRef<SubmitFormRef>(null);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    form.current?.submit(url, fields, { replace: true });
  }, [url, fields]);
  return <SubmitForm ref={form} />;
}
