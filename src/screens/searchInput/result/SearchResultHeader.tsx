/*
 * Draws the bar above the search results and passes two actions outward: a back press goes to the
 * navigation helper, and a focus of the input goes to the parent. The input is uncontrolled, so
 * nothing typed into it is read here. Two effects share one ref to it and take the focus away.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';

import backIcon from '@/assets/images/back_icon.png';
import { HeaderCartIcon } from '@/components/old/HeaderCartIcon';
import { StatusBarHeight } from '@/config/constants';
import { goback } from '@/navigation/routeFunctions';
import { createStyleSheet } from '@/utils/scale';

export interface SearchResultHeaderProps {
  title: string;
  onFocusCallBack: () => void;
}

/** Result mode's bar: back, the keyword (focusing it returns to input mode) and the bag icon. */
export function SearchResultHeader({ title, onFocusCallBack }: SearchResultHeaderProps) {
  const box = useRef<TextInput>(null);
  // The box never holds the focus when the header appears or the screen comes back.
  useEffect(() => {
    box.current?.blur();
  }, []);
  // useFocusEffect runs its callback again whenever the callback's identity changes while the
  // screen is focused. The empty useCallback keeps it stable; an inline function would blur the
  // box on every render.
  useFocusEffect(
    useCallback(() => {
      box.current?.blur();
    }, []),
  );
  return (
    <View style={[styles.bar, { marginTop: StatusBarHeight }]} testID="resultHeader">
      <TouchableOpacity onPress={goback} style={styles.back} testID="resultHeader.back">
        <Image source={backIcon} style={styles.backIcon} resizeMode="contain" />
      </TouchableOpacity>
      <TextInput
        ref={box}
        defaultValue={title}
        onFocus={onFocusCallBack}
        style={styles.box}
        testID="resultHeader.box"
      />
      <HeaderCartIcon />
    </View>
  );
}

/**
 * Of the 1080 across, the back button takes 80 and the box 780 plus 30 on either side, 920
 * together, which leaves 160 for the bag icon.
 */
const styles = createStyleSheet(
  {
    bar: {
      paddingTop: 20,
      height: 180,
      width: 1080,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#fff',
      zIndex: 2,
    },
    back: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
    backIcon: { width: 40, height: 40 },
    box: {
      height: 90,
      width: 1080 - 300,
      borderRadius: 45,
      backgroundColor: '#F2F2F2',
      paddingHorizontal: 40,
      paddingVertical: 0,
      fontSize: 38,
      color: '#222',
      marginHorizontal: 30,
    },
  },
  true,
);
