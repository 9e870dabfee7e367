import { appModuleMember, type DeviceInfo } from '../AppModule';
import { isRecord, toText } from '../toText';
import { attempt } from './promises';

// Thin calls into the host. Each checks its member and answers the fallback the callers expect.

export function hideSplash(): Promise<unknown> {
  const hide = appModuleMember('hideSplash');
  return hide ? attempt(hide) : Promise.resolve(true);
}

/** Tells the host who signed in. */
export function register(answer: { token: string; user_id: number | string }): void {
  appModuleMember('register')?.(answer.token, toText(answer.user_id));
}

/** The host's device record; an answer that is no record counts as {}. */
export function getDeviceInfo(): Promise<DeviceInfo> {
  const read = appModuleMember('getDeviceInfo');
  if (!read) return Promise.resolve({});
  return attempt(read).then((info) => (isRecord(info) ? (info as DeviceInfo) : {}));
}

export function getTargetItemId(): unknown {
  const read = appModuleMember('getTargetItemId');
  return read ? read() : {};
}

export function getTargetItemType(): unknown {
  const read = appModuleMember('getTargetItemType');
  return read ? read() : {};
}

export function requestNotify(): void {
  appModuleMember('requestNotify')?.();
}

/** The host's share pop-up, with the five values as given. */
export function showPop(
  type: unknown,
  title: unknown,
  content: unknown,
  url: unknown,
  channel: unknown,
): void {
  appModuleMember('showPop')?.(type, title, content, url, channel);
}

export function addToCalendar(a: unknown, b: unknown, c: unknown, d: unknown): Promise<unknown> {
  const add = appModuleMember('addToCalendar');
  return add ? attempt(() => add(a, b, c, d)) : Promise.resolve(undefined);
}

/** Answered directly; undefined (taken as false) when the host cannot tell. */
export function isResourceExist(id: string): boolean | undefined {
  return appModuleMember('isResourceExist')?.(id);
}

/** Answered directly; undefined when the host has no such asset. */
export function internalAssetPath(path: string): string | null | undefined {
  return appModuleMember('internalAssetPath')?.(path);
}

export function checkUpdate(): Promise<unknown> {
  const check = appModuleMember('checkUpdate');
  return check ? attempt(check) : Promise.resolve(undefined);
}

export function installBundle(): void {
  appModuleMember('installBundle')?.();
}

/** Opens the host's customer-service chat; absent picture, title and extra travel as "". */
export function openYFKChat(
  userName: unknown,
  userId: unknown,
  image?: unknown,
  title?: unknown,
  extra?: unknown,
  price?: unknown,
  orderId?: unknown,
): void {
  appModuleMember('openYFKChat')?.(
    userName,
    toText(userId),
    image ?? '',
    title ?? '',
    extra ?? '',
    price,
    orderId,
  );
}

export function getGooglePlayReferrer(): unknown {
  return appModuleMember('getGooglePlayReferrer')?.();
}

export function unreadMsgCount(): Promise<number> {
  const count = appModuleMember('unreadMsgCount');
  return count ? attempt(count) : Promise.resolve(0);
}
