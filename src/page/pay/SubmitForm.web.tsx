import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { isAllowedPayUrl } from '@/config/payHosts';

import type { FormFields, Submission, SubmitFormRef } from './submitFormTypes';

export type { SubmitFormRef, SubmitOptions } from './submitFormTypes';

// Without an entry to go back to, no "popstate" comes: the form goes out after this long.
const BACK_WAIT_MS = 1000;

const HIDDEN = { display: 'none' } as const;

function fieldsOf(params: FormFields): [string, string][] {
  return Object.keys(params).map((key) => [key, String(params[key])]);
}

/**
 * Posts a copy of the form from outside the page: once the history step has landed the page
 * may already be gone, and the post must still leave.
 */
function postDetached({ url, params, options }: Submission) {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = url;
  if (typeof options.target === 'string') form.target = options.target;
  form.style.display = 'none';
  for (const [name, value] of fieldsOf(params)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
}

/** Goes back one history entry, then runs `then` once the app has taken the step. */
function afterBack(then: () => void) {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', go);
    clearTimeout(timer);
    // The app's own "popstate" handling runs first.
    setTimeout(then, 0);
  };
  window.addEventListener('popstate', go);
  const timer = setTimeout(go, BACK_WAIT_MS);
  history.back();
}

/** The web build's hidden form: it holds the last submission and posts it to the pay page. */
export default function SubmitForm({ ref }: { ref?: Ref<SubmitFormRef> }) {
  const form = useRef<HTMLFormElement>(null);
  const [last, setLast] = useState<Submission>();
  // The submission still to post once the form shows it, and whether to leave the entry first.
  const pending = useRef<{ submission: Submission; replace: boolean } | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      submit(url, params, options = {}) {
        if (!isAllowedPayUrl(url)) return false;
        const { replace = false, ...rest } = options;
        setTimeout(() => {
          const submission: Submission = { url, params, options: rest };
          pending.current = { submission, replace };
          setLast(submission);
        }, 0);
        return true;
      },
    }),
    [],
  );

  useEffect(() => {
    const next = pending.current;
    if (!next || next.submission !== last) return;
    pending.current = null;
    if (next.replace) afterBack(() => postDetached(next.submission));
    else form.current?.submit();
  }, [last]);

  const target = last?.options.target;
  return (
    <form
      ref={form}
      method="POST"
      action={last?.url}
      target={typeof target === 'string' ? target : undefined}
      style={HIDDEN}
      data-testid="submitForm"
    >
      {fieldsOf(last?.params ?? {}).map(([name, value]) => (
        <input key={name} type="hidden" name={name} value={value} readOnly />
      ))}
    </form>
  );
}
