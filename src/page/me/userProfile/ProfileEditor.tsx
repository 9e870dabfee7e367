import { useCallback } from 'react';

import { Message } from '@/components/feedback/Message';
import { toastFailure } from '@/components/feedback/toastFailure';
import { useNavigationHeader } from '@/components/header';
import { goback, useNavigationParams } from '@/navigation/routeFunctions';
import { useAttemptGate } from '@/page/auth/login/attemptGate';

import { type ProfileChange, saveProfileChange } from './updateProfile';
import UserInfoChange from './UserInfoChange';

export type ProfileEditorProps = {
  title: string;
  /** The editor's rule, on the text as typed. */
  isValid: (text: string) => boolean;
  /** Shown when the rule refuses the text. */
  refusal: string;
  change: (text: string) => ProfileChange;
};

/** An editor's starting text: the route's `value` when it is text, else "". */
export const routeValue = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One profile field's editor page. A valid text is saved and the page goes back; a failure is
 * shown and the text stays. One save at a time: a second press during a save does nothing,
 * so the page is never left twice.
 */
export default function ProfileEditor({ title, isValid, refusal, change }: ProfileEditorProps) {
  useNavigationHeader({ title });
  const { value } = useNavigationParams<{ value?: unknown }>();
  const gate = useAttemptGate();
  const submit = useCallback(
    (text: string) => {
      if (gate.busy()) return;
      if (!isValid(text)) {
        void toastFailure(refusal);
        return;
      }
      gate.run(async () => {
        Message.loading();
        try {
          await saveProfileChange(change(text));
        } catch (error) {
          await toastFailure(error);
          return;
        }
        Message.hide();
        goback();
      });
    },
    [gate, isValid, refusal, change],
  );
  return <UserInfoChange defaultValue={routeValue(value)} onSubmit={submit} />;
}
