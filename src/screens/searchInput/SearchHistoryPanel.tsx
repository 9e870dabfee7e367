/*
 * Shows the stored search history as chips and clears it after a confirmation. The panel
 * subscribes to the store and derives its list from there, so clearing needs no local update: the
 * emptied history comes back through the selector and the panel renders nothing. Only the folded
 * or expanded state is its own.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import deleteIcon from '@/assets/images/search/search_delete.png';
import AppBridge from '@/native/AppBridge';
import { dialogs } from '@/navigation/refs';
import type { AppDispatch, RootState } from '@/store/store';
import { createStyleSheet } from '@/utils/scale';

import { KeywordChips } from './KeywordChips';
import { PanelTitle } from './PanelTitle';
import { clearHistory, historyList } from './searchInputState';

const PAGE = '16';
const FOLDED = 8;

/**
 * Typed as unknown because the stored value may hold entries that are no text; `historyList` sorts
 * them out.
 */
const selectStored = (state: RootState): unknown => state.deprecatedPersist.searchHistory;

export interface SearchHistoryPanelProps {
  tabPress: (keyword: string) => void;
}

/** The older search screen's history: chips, the expand toggle, and clearing through the dialog. */
export function SearchHistoryPanel({ tabPress }: SearchHistoryPanelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(selectStored);
  const history = useMemo(() => historyList(stored), [stored]);
  const [expanded, setExpanded] = useState(false);
  // A changed history starts folded again.
  useEffect(() => setExpanded(false), [stored]);

  // Has to stay below the hooks: returning before them would change their number between renders
  // once the history empties or fills.
  if (history.length === 0) return null;

  const askToClear = () => {
    AppBridge.reportClick(PAGE, '151');
    // The dialog's buttons do not close it: each answer hides it here.
    dialogs.clearHistoryRef.current?.show(
      () => {
        // The first callback is the confirming answer. Swapping the two would clear the history on
        // a refusal.
        AppBridge.reportShow(PAGE, '153');
        clearHistory(dispatch);
        dialogs.clearHistoryRef.current?.hide();
      },
      () => {
        AppBridge.reportShow(PAGE, '154');
        dialogs.clearHistoryRef.current?.hide();
      },
    );
  };

  // With 8 entries there is no toggle; with 9 the last one stays hidden until expanded.
  const folds = history.length > FOLDED;
  const shown = folds && !expanded ? history.slice(0, FOLDED) : history;
  return (
    <View testID="history">
      <PanelTitle title="Search history">
        <TouchableOpacity onPress={askToClear} testID="history.delete" style={styles.delete}>
          <Image source={deleteIcon} style={styles.deleteIcon} resizeMode="contain" />
        </TouchableOpacity>
      </PanelTitle>
      <KeywordChips
        words={shown}
        onPress={tabPress}
        toggle={folds ? { expanded, onPress: () => setExpanded(!expanded) } : null}
        testID="history"
      />
    </View>
  );
}

const styles = createStyleSheet(
  {
    delete: { width: 80, height: 80, alignItems: 'flex-end', justifyContent: 'center' },
    deleteIcon: { width: 48, height: 48 },
  },
  true,
);
