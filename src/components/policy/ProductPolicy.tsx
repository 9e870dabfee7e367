import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import ARROW from '@/assets/images/thiny_black_icon.png';
import { ProductDetailModule } from '@/components/pageWidgets';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { PolicyRoute } from '@/navigation/routes';
import { createStyleSheet } from '@/utils/scale';

export interface PolicyConfigItem {
  id: number;
  title: string;
}

// Shared by every footer for the whole process; kept once it holds a policy.
let policyCache: PolicyConfigItem[] = [];

/** Empties the cache; for tests. */
export function resetPolicyCache() {
  policyCache = [];
}

export function PolicyRow({ item }: { item: PolicyConfigItem }) {
  const policy = PolicyRoute.useRouteLink();
  return (
    <Pressable
      style={styles.row}
      testID={`policy.row.${item.id}`}
      onPress={() => policy.navigate({ id: item.id })}
    >
      <Text style={styles.rowText}>{item.title}</Text>
      <GlideImage source={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

function ProductPolicyView() {
  const [list, setList] = useState<PolicyConfigItem[]>(policyCache);
  const alive = useRef(true);
  const failed = useRef(false);

  const ask = useCallback(() => {
    failed.current = false;
    CommonApi.policyConfigListUsingPOST<{ list?: PolicyConfigItem[] | null }>().then(
      (answer) => {
        const next = Array.isArray(answer?.data?.list) ? answer.data.list : [];
        policyCache = next;
        if (alive.current) setList(next);
      },
      // No message: the section is left out until the page shows again.
      () => {
        failed.current = true;
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    if (policyCache.length === 0) ask();
    return () => {
      alive.current = false;
    };
  }, [ask]);

  // A failed list is asked again when its page comes back into view, or taken from the cache
  // another page has filled meanwhile.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (policyCache.length > 0) setList(policyCache);
        else if (failed.current) ask();
      }),
    [navigation, ask],
  );

  if (list.length === 0) return null;
  return (
    <ProductDetailModule addSpace={false} style={styles.module}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>About Tarvimen</Text>
      </View>
      {list.map((item) => (
        <PolicyRow key={String(item.id)} item={item} />
      ))}
    </ProductDetailModule>
  );
}

/** The policy links at the foot of the home tabs and the product page. */
export const ProductPolicy = memo(ProductPolicyView);

const styles = createStyleSheet({
  module: { backgroundColor: 'transparent', marginTop: 20, marginBottom: 40 },
  heading: { height: 40, justifyContent: 'center' },
  headingText: { fontSize: 14, fontWeight: '700', color: '#222' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { fontSize: 12, color: '#222' },
  arrow: { width: 10, height: 10 },
});
