// Shared by the help area's tests: the legacy user, FAQ records and the host's chat calls. Each
// test file mocks `@/api/ServiceApi` and `@/native/AppModule` itself.
import { act } from '@testing-library/react-native';

import { getAppModule } from '@/native/AppModule';
import type { AppModuleFake } from '@/native/testing/appModuleFake';
import { store } from '@/store/store';

import type { FaqItem } from './types';

export const host = () => getAppModule() as AppModuleFake;

/** The older slice's user: token, id (any text), nick name, device token and unread count. */
export function setLegacyUser({
  token = '',
  userID = '',
  nick = '',
  tk = '',
  unread = 0,
}: { token?: string; userID?: string; nick?: string; tk?: string; unread?: number } = {}) {
  act(() => {
    store.dispatch({ type: 'setToken', payload: { token, user_id: { toString: () => userID } } });
    store.dispatch({ type: 'setProfile', payload: { nick_name: nick } });
    store.dispatch({ type: 'setDeviceInfo', payload: { tk } });
    store.dispatch({ type: 'updateUnreadMsgCount', payload: unread });
  });
}

export const faqItem = (faq_type: number, fields: Partial<FaqItem> = {}): FaqItem => ({
  faq_type,
  title: `Type ${faq_type}`,
  image: `https://img.example/faq-${faq_type}.png`,
  need_login: 0,
  need_order: 0,
  ...fields,
});

export const answer = (list: unknown) => ({ code: 0, data: { list }, error: '' });
export const failure = (text = 'Network Error') => ({
  code: 500,
  data: null,
  error: new Error(text),
});

/** The host's chat calls, each with its seven arguments. */
export const chats = () => (host().openYFKChat as jest.Mock).mock.calls;

/** The host's analytics records: page, event and the caller's fields. */
export function reports() {
  return (host().report as jest.Mock).mock.calls.map(([page, event, params]) => {
    const { bundle_code: _b, Version: _v, type: _t, ...rest } = params as Record<string, string>;
    return [page, event, rest];
  });
}

export const flush = () => act(async () => undefined);
