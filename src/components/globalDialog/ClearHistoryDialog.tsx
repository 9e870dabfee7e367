/*
 * Asks a yes/no question and leaves visibility and the closing to `useConfirmDialog`, which takes
 * the ref and `report` and returns the two handlers. The card's close icon counts as "No", while a
 * close request from the container does nothing.
 */
import type { Ref } from 'react';

import ModalContainer from '@/components/dialog/ModalContainer';
import Text from '@/components/Text';
import AppBridge from '@/native/AppBridge';
import type { ClearHistoryDialogRef } from '@/navigation/refs';
import { createStyleSheet } from '@/utils/scale';

import ConfirmCard from './ConfirmCard';
import { useConfirmDialog } from './useConfirmDialog';

const BLUE = '#3C7DE3';
const noop = () => undefined;
/**
 * Defined outside the component, so the hook gets the same function on each render.
 */
const report = () => AppBridge.reportShow('16', '152');

/** Asks before the search history goes; the caller's callbacks close it. */
export default function ClearHistoryDialog({ ref }: { ref?: Ref<ClearHistoryDialogRef> }) {
  // Mind the order: `first` answers Yes and `second` answers No, although the card lists No first.
  const { visible, first: onYes, second: onNo } = useConfirmDialog(ref, report);
  return (
    <ModalContainer visible={visible} onRequestClose={noop}>
      {visible ? (
        <ConfirmCard
          testID="clearHistory"
          onClose={onNo}
          buttons={[
            { label: 'No', color: BLUE, onPress: onNo, testID: 'clearHistory.no' },
            { label: 'Yes', color: BLUE, onPress: onYes, testID: 'clearHistory.yes' },
          ]}
        >
          <Text style={styles.text}>Are you sure you want to remove all search history?</Text>
        </ConfirmCard>
      ) : null}
    </ModalContainer>
  );
}

const styles = createStyleSheet(
  { text: { fontSize: 44, color: '#222', textAlign: 'center' } },
  true,
);
