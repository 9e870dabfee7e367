import { useMemo } from 'react';

import { AppWebView } from '@/components/webview';
import { addressParts } from '@/config/payHosts';
import { formBody } from '@/utils/formBody';

import type { FormPostViewProps } from './formPostTypes';

export type { FormPostViewProps } from './formPostTypes';

/** Phones: the pay page in the app's web view, loaded by posting the form to it. */
export default function FormPostView({ url, fields, headers, ...view }: FormPostViewProps) {
  const source = useMemo(
    () => ({
      uri: url,
      method: 'POST' as const,
      body: formBody(fields),
      ...(headers && { headers }),
    }),
    [url, fields, headers],
  );
  // Page messages count only while the pay page itself is shown.
  const origin = addressParts(url)?.origin ?? '';
  return <AppWebView {...view} source={source} messageOrigin={origin} />;
}
