import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { CommonApi } from '@/api/CommonApi';
import { SectionLoadFailed } from '@/components/pageWidgets/SectionLoadFailed';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import type { PAY_METHOD_ENUM } from '@/config/enums';
import { useLoading } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import { DividedRows } from './DividedRows';
import { ItemSelect } from './ItemSelect';
import { PayModuleContainer, PayModuleContainerHeader } from './PayModuleContainer';

/** One payment method the server offers. */
export interface PayMethodItem {
  pay_type: PAY_METHOD_ENUM | number;
  name?: string;
  /** Address of the method's logo. */
  icon?: string;
  [field: string]: unknown;
}

/** The page's pay method while none is chosen: no method has this value. */
export const NO_PAY_METHOD = 0;

export interface PayMethodProps {
  method?: PAY_METHOD_ENUM | number;
  onChange?: (payType: PAY_METHOD_ENUM | number) => void;
}

function methodsOf(data: unknown): PayMethodItem[] {
  const list = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list)
    ? list.filter((item): item is PayMethodItem => typeof item?.pay_type === 'number')
    : [];
}

/**
 * The payment methods, asked for once for the section's life; the page keeps the choice. A
 * failed request shows its failure with a retry, and the page has no method until one is.
 */
export const PayMethod = memo(function PayMethod({ method, onChange }: PayMethodProps) {
  const [loading, run] = useLoading(true);
  const [list, setList] = useState<PayMethodItem[]>([]);
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const change = useRef(onChange);
  change.current = onChange;

  useEffect(() => {
    let live = true;
    setFailed(null);
    run(CommonApi.payMethodUsingPOST({ source: 1 })).then(
      (answer) => {
        if (live) setList(methodsOf(answer?.data));
      },
      (error: unknown) => {
        if (!live) return;
        // A method the shopper cannot see is no choice: placing the order asks for one.
        setFailed({ error });
        change.current?.(NO_PAY_METHOD);
      },
    );
    return () => {
      live = false;
    };
  }, [run, attempt]);

  // The page starts on PayPal; a list without the page's method hands it the first one.
  useEffect(() => {
    if (list.length > 0 && onChange && !list.some((item) => item.pay_type === method)) {
      onChange(list[0].pay_type);
    }
  }, [list, method, onChange]);

  return (
    <PayModuleContainer testID="pay.method">
      <PayModuleContainerHeader title="Payment Method" />
      {loading ? (
        <LoadingIndicator style={styles.spinner} testID="pay.method.loading" />
      ) : failed ? (
        <SectionLoadFailed failure={failed.error} onRefresh={retry} testID="pay.method.failed" />
      ) : (
        <DividedRows
          items={list}
          keyOf={(item, i) => `${item.pay_type}-${i}`}
          dividerTestID="pay.method.divider"
          renderRow={(item) => (
            <ItemSelect
              testID={`pay.method.${item.pay_type}`}
              checked={item.pay_type === method}
              onChange={(checked) => {
                if (checked) onChange?.(item.pay_type);
              }}
            >
              <GlideImage
                testID={`pay.method.${item.pay_type}.icon`}
                source={typeof item.icon === 'string' && item.icon ? { uri: item.icon } : undefined}
                style={styles.icon}
              />
              <Text style={styles.name}>{item.name ?? ''}</Text>
            </ItemSelect>
          )}
        />
      )}
    </PayModuleContainer>
  );
});

const styles = createStyleSheet({
  spinner: { paddingVertical: 12 },
  icon: { width: 30, height: 30 },
  name: { flex: 1, fontSize: 13, color: '#222', marginLeft: 10 },
});
