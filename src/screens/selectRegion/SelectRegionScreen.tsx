/*
 * Loads the regions below a parent region, turns them into sections narrowed by the search text,
 * and answers the waiting caller with the tapped name before going back. Title and parent come
 * from the navigation parameters. Typing only rebuilds the sections from the answer already held;
 * a new request is made when the parent changes.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useNavigationHeader } from '@/components/header';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { goback, useNavigationParams } from '@/navigation/routeFunctions';
import { RegionSectionList } from '@/page/address/selectRegion/RegionSectionList';
import { buildRegionSections, toRegionList } from '@/page/address/selectRegion/regionSections';
import { useFetching } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import { AddressSearch, SectionListItem } from './regionPieces';
import { answerRegion } from './selectRegion';

// The older client brings axios: it is fetched with this screen, never with the first chunk.
const fetchRegions = (region: string) =>
  import('@/api/ServiceApi').then(({ ServiceApi }) => ServiceApi.regionList(region));

/**
 * Needs nothing from the component, so it is defined once and the list gets the same `onPick` on
 * every render.
 */
const pick = (name: string) => answerRegion(name, goback);

/** The older region chooser, a stack screen: `title` in the header, the regions of `region`. */
export default function SelectRegionScreen() {
  const { title, region } = useNavigationParams<{ title?: unknown; region?: unknown }>();
  useNavigationHeader({ title: typeof title === 'string' ? title : '' });
  // A missing or non-text region becomes '', and the request is still made with it.
  const parent = typeof region === 'string' ? region : '';
  const [loading, run, answer] = useFetching(fetchRegions);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // The cleanup cancels the call when the parent changes or the screen goes away. The empty
    // catch keeps a rejection from surfacing as an unhandled one.
    const call = run(parent);
    call.catch(() => undefined);
    return call.cancel;
  }, [run, parent]);

  // `data` is undefined before the first answer and null after a failed one; a failed one gives no
  // sections, and the list shows "Empty".
  const sections = useMemo(
    () =>
      buildRegionSections(toRegionList((answer as { data?: unknown } | undefined)?.data), search),
    [answer, search],
  );

  // While an answer is held, a further load leaves the sections on screen instead of the spinner.
  if (loading && answer === undefined) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator testID="selectRegion.loading" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <AddressSearch value={search} onChange={setSearch} placeholder="Search" />
      <RegionSectionList
        sections={sections}
        onPick={pick}
        Item={SectionListItem}
        empty={<LoadFailedView title="Empty" />}
      />
    </View>
  );
}

const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: 'white' },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  },
  true,
);
