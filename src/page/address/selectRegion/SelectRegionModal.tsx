import { type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonApi } from '@/api/CommonApi';
import backArrow from '@/assets/images/back_icon.png';
import { Message } from '@/components/feedback/Message';
import { CustomHeader } from '@/components/header';
import { Empty } from '@/components/infiniteList/Empty';
import { useActionSheet } from '@/components/modal/useActionSheet';
import { createStyleSheet } from '@/utils/scale';

import { AddressSearch } from './AddressSearch';
import { RegionSectionList } from './RegionSectionList';
import { buildRegionSections, type RegionRecord, toRegionList } from './regionSections';
import { SectionListItem } from './SectionListItem';

export interface RegionRequest {
  title: string;
  /** The parent region; absent for the states. */
  region?: string;
}

export interface SelectRegionHandle {
  /** The chosen name; pending while nothing is chosen or the list cannot be had. */
  getRegion(request: RegionRequest): Promise<string>;
}

const STATES_KEY = '_';

// The sheet is drawn in the modal host, outside the navigator, where the stack's own back
// button cannot render: the header gets an arrow that closes the sheet.

const showError = (error: unknown) => {
  Message.toast(error).catch(() => undefined);
};

/** Loads a region list once per parent, offers it in a full-screen sheet and answers the choice. */
export function SelectRegionModal({ ref }: { ref?: Ref<SelectRegionHandle> }) {
  const [Sheet, setVisible] = useActionSheet();
  const [shown, setShown] = useState<{ title: string; list: RegionRecord[] }>({
    title: '',
    list: [],
  });
  const [search, setSearch] = useState('');
  const cache = useRef(new Map<string, RegionRecord[]>());
  // Only the latest caller hears back; an earlier caller's promise is left pending.
  const pending = useRef<((name: string) => void) | null>(null);

  const getRegion = useCallback(
    ({ title, region }: RegionRequest) =>
      new Promise<string>((resolve) => {
        Message.loading();
        const key = region ? region : STATES_KEY;
        const known = cache.current.get(key);
        const load = known
          ? Promise.resolve(known)
          : CommonApi.regionListUsingPOST(region ? { region_name: region } : {}).then((answer) => {
              const list = toRegionList((answer as { data?: unknown } | undefined)?.data);
              cache.current.set(key, list);
              return list;
            });
        load.then((list) => {
          pending.current = resolve;
          Message.hide();
          setShown({ title, list });
          setVisible(true);
        }, showError);
      }),
    [setVisible],
  );

  useImperativeHandle(ref, () => ({ getRegion }), [getRegion]);

  const pick = useCallback(
    (name: string) => {
      const settle = pending.current;
      pending.current = null;
      settle?.(name);
      setVisible(false);
    },
    [setVisible],
  );
  const close = useCallback(() => setVisible(false), [setVisible]);
  const sections = useMemo(() => buildRegionSections(shown.list, search), [shown.list, search]);
  const { top } = useSafeAreaInsets();

  return (
    <Sheet useDefaultTemplate={false} modalStyle={styles.layer} testID="region.sheet">
      <View style={[styles.page, { paddingTop: top }]}>
        <CustomHeader
          title={shown.title}
          headerBackVisible={false}
          headerLeft={
            <TouchableOpacity onPress={close} hitSlop={10} testID="region.back">
              <Image source={backArrow} style={styles.back} />
            </TouchableOpacity>
          }
        />
        <AddressSearch value={search} onChange={setSearch} placeholder="Search" />
        <RegionSectionList
          sections={sections}
          onPick={pick}
          Item={SectionListItem}
          empty={<Empty title="Empty" />}
        />
      </View>
    </Sheet>
  );
}

const styles = createStyleSheet({
  layer: { justifyContent: 'flex-start' },
  page: { flex: 1, backgroundColor: 'white' },
  back: { width: 24, height: 24 },
});
