// The tracking link every share carries: who shared, from which version, over which channel and
// what kind of share, appended to the link base in percent-encoded form.

export const SHARE_TYPE_WORDS: Readonly<Record<number, string>> = {
  2: 'detail',
  3: 'buy',
  4: 'Bookingpop',
  5: 'Bookingdetail',
};

/** Type 6 sends the link base alone. */
export const PLAIN_SHARE_TYPE = 6;

export const shareTypeWord = (type: unknown): string =>
  (typeof type === 'number' && SHARE_TYPE_WORDS[type]) || 'invite';

export type ShareChannel = { label: string; id: number; word: string };

/** The channels in the panel's order; "twiter" is the word the server expects. */
export const SHARE_CHANNELS: readonly ShareChannel[] = [
  { label: 'Facebook', id: 1, word: 'fb' },
  { label: 'Messenger', id: 4, word: 'messenger' },
  { label: 'WhatsApp', id: 3, word: 'whatsapp' },
  { label: 'Twitter', id: 2, word: 'twiter' },
  { label: 'More', id: 5, word: 'more' },
];

export type ShareLinkParts = {
  url: string;
  userId: unknown;
  versionCode: unknown;
  channel: string;
  shareType: string | number;
};

const piece = (value: unknown) => encodeURIComponent(value == null ? '' : String(value));

export function buildShareLink({ url, userId, versionCode, channel, shareType }: ShareLinkParts) {
  return (
    `${url}%3d${piece(userId)}%26versionCode%3d${piece(versionCode)}` +
    `%26Channel%3d${piece(channel)}%26Sharetype%3d${piece(shareType)}`
  );
}
