/*
 * Draws the page header with the search box and lays a panel of suggestions over the page while
 * there are both text and rows. The text lives here, while the suggestions, their delay and their
 * clearing come from a hook. Typing asks for suggestions; submitting or tapping one leaves through
 * a shared search step that informs the parent, empties the list and closes the keyboard. A new
 * value from the parent overwrites the text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import closeIcon from '@/assets/images/close.png';
import { CustomHeader } from '@/components/header';
import Text from '@/components/Text';
import { goback } from '@/navigation/routeFunctions';
import { createStyleSheet } from '@/utils/scale';

import { inputLook } from './inputLook';
import { SearchSuggestItem } from './SearchSuggestItem';
import { useSearchSuggestions } from './useSearchSuggestions';

export interface SearchHeaderBarProps {
  /** The page's keyword: a new one is put in the box. */
  value?: string;
  onSearch: (keyword: string) => void;
  /**
   * Called for a submit from the keyboard but not for a tapped suggestion. The keyword may be
   * empty.
   */
  onSearchHistoryChange: (keyword: string) => void;
  /**
   * Called by the clear button and also when an empty box gains focus, so it must tolerate
   * repeated calls.
   */
  onClear: () => void;
}

const CURSOR = '#F04B33';
const INPUT_LOOK = inputLook(CURSOR);

/** The search box with its suggestion panel and "Cancel". */
export function SearchHeaderBar({
  value,
  onSearch,
  onSearchHistoryChange,
  onClear,
}: SearchHeaderBarProps) {
  const [text, setText] = useState('');
  const { suggestions, ask, clear } = useSearchSuggestions();
  const input = useRef<TextInput>(null);

  // Runs on mount and when the value changes. It relies on a stable clear function: a new one per
  // render would put the text back to the value while the user types.
  useEffect(() => {
    setText(value ?? '');
    clear();
  }, [value, clear]);

  const changeText = (next: string) => {
    setText(next);
    // An empty text sends no request; clearing also cancels one still waiting.
    if (next) ask(next);
    else clear();
  };

  const search = useCallback(
    (keyword: string) => {
      // Needed for a tapped suggestion, where the box still holds the typed part: 'la' becomes
      // 'lamp shade'.
      setText(keyword);
      onSearch(keyword);
      clear();
      input.current?.blur();
      Keyboard.dismiss();
    },
    [onSearch, clear],
  );

  // The search runs before the keyword is recorded, so the parent's search handler is called
  // first.
  const submit = () => {
    search(text);
    onSearchHistoryChange(text);
  };

  const clearBox = () => {
    input.current?.clear();
    setText('');
    onClear();
  };

  // Checking the text as well keeps an answer hidden that lands after the box was emptied.
  const panelShown = text !== '' && suggestions.length > 0;

  return (
    <>
      <CustomHeader
        headerBackVisible={false}
        headerStyle={styles.bar}
        headerLeft={
          <View style={styles.box}>
            <TextInput
              ref={input}
              value={text}
              onChangeText={changeText}
              onSubmitEditing={submit}
              onFocus={() => {
                if (text === '') onClear();
              }}
              placeholder="Search"
              placeholderTextColor="#999999"
              cursorColor={CURSOR}
              selectionColor={CURSOR}
              returnKeyType="search"
              enablesReturnKeyAutomatically
              autoCorrect={false}
              style={[styles.input, INPUT_LOOK]}
              testID="search.input"
            />
            {text !== '' ? (
              <TouchableOpacity onPress={clearBox} hitSlop={8} testID="search.clear">
                <Image source={closeIcon} style={styles.close} />
              </TouchableOpacity>
            ) : null}
          </View>
        }
        headerRight={
          <TouchableOpacity onPress={goback} testID="search.cancel">
            <Text style={styles.cancel}>Cancel</Text>
          </TouchableOpacity>
        }
      />
      {panelShown ? (
        <ScrollView
          style={styles.panel}
          keyboardShouldPersistTaps="handled"
          testID="search.suggestions"
        >
          {suggestions.map((suggestion, i) => (
            <SearchSuggestItem
              key={`${i}:${suggestion}`}
              text={suggestion}
              noBorder={i === suggestions.length - 1}
              onPress={() => search(suggestion)}
            />
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}

/**
 * The panel is positioned absolutely from 50 below the top down to the bottom edge, so it covers
 * the content without moving it.
 */
const styles = createStyleSheet({
  bar: { borderBottomWidth: 0 },
  box: {
    width: 295,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f6f6f6',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 10,
  },
  input: { flex: 1, height: 32, padding: 0, fontSize: 13, color: '#222222' },
  close: { width: 10, height: 10, marginLeft: 6 },
  cancel: { fontSize: 14, color: '#222222' },
  panel: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
  },
});
