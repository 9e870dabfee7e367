/*
 * Opens a share sheet on request and passes the chosen channel's link to the native side. A caller
 * uses the ref handle, which remembers the url and shows the sheet; a tap on a channel then builds
 * the link from that url, the signed-in user and the channel. On iOS the handle goes to the system
 * share instead and the sheet stays closed.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { Message } from '@/components/feedback/Message';
import {
  DEFAULT_SHARE_CONTENT,
  SHARE_TITLE,
  shareStorePage,
} from '@/components/globalDialog/AppShareDialog';
import ShareChannelGrid from '@/components/globalDialog/ShareChannelGrid';
import { buildShareLink, type ShareChannel } from '@/components/globalDialog/shareLink';
import { useActionSheet } from '@/components/modal/useActionSheet';
import { VERSION_CODE } from '@/config/device';
import AppBridge from '@/native/AppBridge';
import type { RootState } from '@/store/store';
import { createStyleSheet } from '@/utils/scale';

export interface ShareDialogHandle {
  share(param: { url?: string }): void;
}

/** The product page's share type in the link. */
const PRODUCT_SHARE_TYPE = '2';
const selectUserId = (state: RootState) => state.persist.persistAuth.user_id;

// A failed system sheet shows nothing; only a toast on screen is closed.
const quietFailure = () => Message.hide();

/** The product page's own share sheet: the channels, each handing the link to the host's pop-up. */
export default function ShareDialog({ ref }: { ref?: Ref<ShareDialogHandle> }) {
  const [Sheet, setVisible] = useActionSheet();
  // A ref is enough, since nothing on screen depends on the url; it is read only when a channel is
  // tapped.
  const kept = useRef<{ url: string }>(undefined);
  const userId = useSelector(selectUserId);

  useImperativeHandle(
    ref,
    () => ({
      share({ url } = {}) {
        // Comes before the url check, so on iOS a call without a url still opens the system share,
        // and a given url is not used.
        if (Platform.OS === 'ios') return shareStorePage(quietFailure);
        // Without a link there is nothing to share: nothing is kept.
        if (typeof url !== 'string' || !url) return;
        kept.current = { url };
        setVisible(true);
      },
    }),
    [setVisible],
  );

  // The link is built at the tap, with the user id of the latest render. The channel's word goes
  // into the link, while its id goes to the pop-up separately and as text.
  const onChannel = (channel: ShareChannel) => {
    const param = kept.current;
    if (!param) return;
    const link = buildShareLink({
      url: param.url,
      userId,
      versionCode: VERSION_CODE,
      channel: channel.word,
      shareType: PRODUCT_SHARE_TYPE,
    });
    AppBridge.showPop('detail', SHARE_TITLE, DEFAULT_SHARE_CONTENT, link, String(channel.id));
    setVisible(false);
  };

  return (
    <Sheet useDefaultTemplate={false} maskClosable>
      <ShareChannelGrid
        testID="productShare"
        styles={styles}
        onChannel={onChannel}
        onCancel={() => setVisible(false)}
      />
    </Sheet>
  );
}

const styles = createStyleSheet({
  panel: { backgroundColor: '#fff' },
  row: { height: 94, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 52, height: 52 },
  label: { fontSize: 12, color: '#222', marginTop: 6 },
  line: { height: 1, backgroundColor: '#000' },
  cancel: { height: 42, alignItems: 'center', justifyContent: 'center' },
});
