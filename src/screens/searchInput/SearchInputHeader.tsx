/*
 * Takes the search text, offers suggestions for it and hands a finished search to the parent.
 * Typing starts a debounced request, and the suggestions already there are narrowed at once while
 * it waits. A submit searches directly, whereas a tapped suggestion only sets the text and a flag,
 * and an effect searches after the render that has both. `search` reads its input from a ref
 * refreshed after each render, so the refreshing effect has to stand before the searching one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import clearIcon from '@/assets/images/old/search_clear.png';
import arrowIcon from '@/assets/images/search/search_arrow.png';
import { loadServiceApi } from '@/components/globalDialog/couponChecks';
import Text from '@/components/Text';
import { SCREEN_HEIGHT, StatusBarHeight } from '@/config/constants';
import AppBridge from '@/native/AppBridge';
import { goback } from '@/navigation/routeFunctions';
import { textList } from '@/page/search/textList';
import type { AppDispatch, RootState } from '@/store/store';
import { debounce } from '@/utils/debounce';
import { createStyleSheet } from '@/utils/scale';

import { recordKeyword } from './searchInputState';

const PAGE = '16';
const SUGGEST_MS = 500;

export interface SearchInputHeaderProps {
  searchCallBack: (keyword: string) => void;
  onFocusCallBack: () => void;
  blur: boolean;
  searchWord?: string;
  placeHolder: string;
}

/**
 * Prefix match without regard to case, keeping the words' spelling and order: for "abc", "abc
 * lamp" and "ABCD" stay and "x abc" goes. An empty text matches every word.
 */
const startsWith = (words: readonly string[], text: string) => {
  const lower = text.toLowerCase();
  return words.filter((word) => word.toLowerCase().startsWith(lower));
};

/** The search box with its suggestions, the clear button and "Cancel". */
export function SearchInputHeader({
  searchCallBack,
  onFocusCallBack,
  blur,
  searchWord = '',
  placeHolder,
}: SearchInputHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const box = useRef<TextInput>(null);
  // `searchWord` is only the starting text; a later change of the prop does not reach the box.
  const [text, setText] = useState(searchWord);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // True from the tap on a suggestion until its search has run, which tells a picked word from a
  // typed one.
  const [picked, setPicked] = useState(false);
  // Stays true once something was typed into this header, and only feeds the report, so a ref
  // without a render is enough.
  const typed = useRef(false);

  const alive = useRef(true);
  // One debounced function for the header's whole life. A new one per render would have its own
  // timer, and each keystroke would send a request.
  const suggest = useMemo(
    () =>
      debounce((word: string) => {
        void loadServiceApi()
          .then((api) => api.searchReviriWord(word))
          .then((reply: unknown) => {
            const answer = reply as { code?: unknown; data?: { words?: unknown } } | null;
            if (!alive.current || answer?.code !== 0) return;
            setSuggestions(startsWith(textList(answer.data?.words), word));
          });
      }, SUGGEST_MS),
    [],
  );
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // Leaving within 500 ms of the last keystroke sends no request.
      suggest.cancel();
    };
  }, [suggest]);

  // Lets `search` stay the same function across renders; if it depended on the text and the
  // callback, the effect that lists it would rerun whenever either changed.
  const latest = useRef({ text, placeHolder, searchCallBack });
  useEffect(() => {
    latest.current = { text, placeHolder, searchCallBack };
  });

  // Type 1 is a submit, type 2 a picked suggestion.
  const search = useCallback(
    (type: 1 | 2) => {
      const { text: word, placeHolder: fallback, searchCallBack: done } = latest.current;
      if (!word && !fallback) return;
      if (type === 2) AppBridge.reportClick(PAGE, '150', { KeywordType: '2', Keyword: word });
      else {
        // Only the box's own text is recorded. A search by placeholder enters no history and
        // reports an empty `Keyword`, though the parent receives the placeholder.
        if (word) recordKeyword(word, store.getState(), dispatch);
        AppBridge.reportClick(PAGE, '148', {
          SearchType: 1,
          Keyword: word,
          KeywordType: typed.current ? '1' : '0',
        });
      }
      box.current?.blur();
      Keyboard.dismiss();
      done(word || fallback);
      // Without this reset, the next edit after a pick would search again at once.
      setPicked(false);
    },
    [dispatch, store],
  );

  // A change of the text or of the picked flag: a picked word searches, then the list narrows.
  useEffect(() => {
    // With "lamp" typed and "lamp shade" picked, both state changes arrive in one render, so the
    // ref already holds "lamp shade" here.
    if (text && picked) search(2);
    setSuggestions((list) => {
      const narrowed = startsWith(list, text);
      // Returning the same list when nothing was dropped spares a render.
      return narrowed.length === list.length ? list : narrowed;
    });
  }, [text, picked, search]);

  useEffect(() => {
    // Works one way: true takes the focus away, false does not give it back.
    if (blur) box.current?.blur();
  }, [blur]);

  // Serves typing and the clear button, which passes an empty text.
  const change = (next: string) => {
    setText(next);
    if (next) {
      typed.current = true;
      suggest(next);
    } else setSuggestions([]);
  };
  const pick = (word: string) => {
    setText(word);
    // The flag also starts the search when the picked word equals the text and `setText` changes
    // nothing.
    setPicked(true);
  };
  const focus = () => {
    // Focus on an empty box is not passed to the parent.
    if (latest.current.text) onFocusCallBack();
  };

  // The text check also hides suggestions that arrive after the box was emptied.
  const listShown = text !== '' && suggestions.length > 0;
  return (
    <View style={[styles.bar, { marginTop: StatusBarHeight }]} testID="inputHeader">
      <View style={styles.row}>
        <View style={styles.box}>
          <TextInput
            ref={box}
            value={text}
            onChangeText={change}
            onSubmitEditing={() => search(1)}
            onFocus={focus}
            placeholder={placeHolder}
            placeholderTextColor="#999"
            returnKeyType="search"
            style={styles.input}
            testID="inputHeader.box"
          />
          {text ? (
            <TouchableOpacity onPress={() => change('')} testID="inputHeader.clear">
              <Image source={clearIcon} style={styles.clear} />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity onPress={goback} style={styles.cancel} testID="inputHeader.cancel">
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
      </View>
      {listShown ? (
        <ScrollView
          style={[styles.overlay, { height: SCREEN_HEIGHT }]}
          keyboardShouldPersistTaps="always"
          testID="inputHeader.suggestions"
        >
          {suggestions.map((word, index) => (
            <TouchableOpacity
              key={`${index}-${word}`}
              onPress={() => pick(word)}
              style={styles.suggestion}
              testID="inputHeader.suggestion"
            >
              <Text numberOfLines={1} style={styles.suggestionText}>
                {word}
              </Text>
              <Image source={arrowIcon} style={styles.arrow} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

// Sizes in the older 1080-wide unit: the window is 1080 of them wide.
const styles = createStyleSheet(
  {
    bar: {
      paddingTop: 20,
      height: 182,
      borderBottomWidth: 2,
      borderBottomColor: '#EEEEEE',
      backgroundColor: '#fff',
      zIndex: 10,
      elevation: 10,
    },
    row: { height: 160, flexDirection: 'row', alignItems: 'center', paddingLeft: 40 },
    box: {
      width: 1080 - 240,
      height: 90,
      borderRadius: 45,
      backgroundColor: '#F2F2F2',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 36,
    },
    input: { flex: 1, fontSize: 38, color: '#222', paddingVertical: 0 },
    clear: { width: 50, height: 50 },
    cancel: { flex: 1, height: 90, alignItems: 'center', justifyContent: 'center' },
    cancelText: { fontSize: 40, color: '#222' },
    overlay: {
      position: 'absolute',
      top: 180,
      left: 0,
      width: 1080,
      backgroundColor: '#fff',
      zIndex: 10,
      elevation: 10,
    },
    suggestion: {
      height: 120,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 40,
      borderBottomWidth: 1,
      borderBottomColor: '#F2F2F2',
    },
    suggestionText: { flex: 1, fontSize: 40, color: '#222' },
    arrow: { width: 36, height: 30, marginLeft: 20 },
  },
  true,
);
