/*
 * Opens a panel of share channels on `show` and, on a tap, builds the link for that channel, hands
 * it to the native `showPop` and closes. The param given to `show` is kept in state until the tap
 * reads it. On iOS, `show` opens the system share sheet instead and uses no param.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Alert, Platform, Share, View } from 'react-native';
import { useSelector } from 'react-redux';

import ModalContainer from '@/components/dialog/ModalContainer';
import { useVisibleFlag } from '@/components/dialog/useVisibleFlag';
import { appStorePageUrl } from '@/config/constants';
import AppBridge from '@/native/AppBridge';
import type { AppShareDialogRef, ShareParam } from '@/navigation/refs';
import type { RootState } from '@/store/store';
import { createStyleSheet } from '@/utils/scale';

import ShareChannelGrid from './ShareChannelGrid';
import { buildShareLink, PLAIN_SHARE_TYPE, type ShareChannel, shareTypeWord } from './shareLink';

export const SHARE_TITLE = 'Quillomar';
export const DEFAULT_SHARE_CONTENT = 'Invite your friend to get more money';

/**
 * Given to the container as `onRequestClose`, so a close request leaves the panel open.
 */
const noop = () => undefined;
const selectUserId = (state: RootState) => state.deprecatedPersist.userID;

/** iOS shares the app's store page through the system sheet instead of the panel. */
export function shareStorePage(onError: (error: unknown) => void): void {
  Share.share({
    title: SHARE_TITLE,
    message: 'Quillomar - Get Discount Goods',
    url: appStorePageUrl(),
  }).catch(onError);
}

/**
 * `error ?? ''` turns null and undefined into an empty text instead of the words "null" or
 * "undefined".
 */
const alertFailure = (error: unknown) =>
  Alert.alert(error instanceof Error ? error.message : String(error ?? ''));

/**
 * A value that is not a string is dropped, not converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The channels panel; each tap hands the message and the tracking link to the host's pop-up. */
export default function AppShareDialog({ ref }: { ref?: Ref<AppShareDialogRef> }) {
  const [visible, setVisible, isShowing] = useVisibleFlag();
  const [param, setParam] = useState<ShareParam>({});
  const userId = useSelector(selectUserId);

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        if (Platform.OS === 'ios') return shareStorePage(alertFailure);
        // Replaces the whole param, so a `show` without one does not reuse the previous link or
        // content.
        setParam(next ?? {});
        setVisible(true);
      },
      hide: () => setVisible(false),
      isShowing,
    }),
    [setVisible, isShowing],
  );

  const share = (channel: ShareChannel) => {
    // A plain share sends this URL as it came; the other types get a link built from it with the
    // user, app version, channel and share type.
    const url = text(param.url);
    const link =
      param.type === PLAIN_SHARE_TYPE
        ? url
        : buildShareLink({
            url,
            userId,
            versionCode: AppBridge.versionCode,
            channel: channel.word,
            shareType: shareTypeWord(param.type),
          });
    // `== null` catches both null and undefined, while a 0 would be kept and sent as '0'.
    const type = param.type == null ? '' : String(param.type);
    // `||` is needed because `text` yields '' for a missing value, which `??` would let through.
    const content = text(param.content) || DEFAULT_SHARE_CONTENT;
    AppBridge.showPop(type, SHARE_TITLE, content, link, String(channel.id));
    setVisible(false);
  };

  return (
    <ModalContainer visible={visible} onRequestClose={noop}>
      {visible ? (
        <View style={styles.mask}>
          <ShareChannelGrid
            testID="share"
            styles={styles}
            onChannel={share}
            onCancel={() => setVisible(false)}
          />
        </View>
      ) : null}
    </ModalContainer>
  );
}

/**
 * Only `mask` is used here; the whole sheet goes to `ShareChannelGrid`, so check there before
 * renaming a key.
 */
const styles = createStyleSheet(
  {
    mask: { flex: 1, backgroundColor: '#000000cc', justifyContent: 'flex-end' },
    panel: { height: 661, backgroundColor: '#fff' },
    row: { height: 270, flexDirection: 'row' },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    icon: { width: 150, height: 150 },
    label: { fontSize: 36, color: '#222', marginTop: 12 },
    line: { height: 1, backgroundColor: '#000' },
    cancel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  },
  true,
);
