/*
 * Lets a screen describe its header as plain options and passes them to the stack navigator.
 * Defaults are filled in first, then a layout effect builds the navigator's options and sets them
 * on the current screen. The left and right slots become render functions that use the same parts
 * as the in-screen bar.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ReactElement, type ReactNode, useLayoutEffect } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { px2dp } from '@/utils/scale';

import { HeaderLeft } from './HeaderBack';
import { HeaderIconWrap } from './HeaderIcon';

export interface NavigationHeaderOptions {
  /** A text, or a ready element drawn in its place. */
  title?: string | ReactElement;
  headerShown?: boolean;
  headerBackVisible?: boolean;
  headerTransparent?: boolean;
  /**
   * Comes after the fixed height in the style array, so a height given here wins.
   */
  headerStyle?: StyleProp<ViewStyle>;
  headerTintColor?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerTitleAlign?: 'left' | 'center';
  headerLeft?: ReactNode | ReactNode[];
  headerRight?: ReactNode | ReactNode[];
  backOnPress?: () => void;
  backIcon?: ReactNode;
}

const HEADER_HEIGHT = px2dp(47);

/** Sets the current screen's stack header before it paints, and again on each option change. */
export function useNavigationHeader({
  title = '',
  headerShown = true,
  headerBackVisible = true,
  headerTransparent,
  headerStyle,
  headerTintColor,
  headerTitleStyle,
  headerTitleAlign = 'center',
  headerLeft,
  headerRight,
  backOnPress,
  backIcon,
}: NavigationHeaderOptions = {}): void {
  const navigation = useNavigation();
  // Dependencies are compared by identity, so an element, array or inline function made anew on
  // each render sets the options again each time; memoized values avoid that.
  useLayoutEffect(() => {
    // A string title is left to the stack to draw, with headerTitle undefined. An element is drawn
    // through headerTitle, and the title option becomes ''.
    const options: StackNavigationOptions = {
      title: typeof title === 'string' ? title : '',
      headerTitle: typeof title === 'string' ? undefined : () => title,
      headerBackTitle: '',
      headerBackButtonDisplayMode: 'minimal',
      headerShown,
      headerShadowVisible: false,
      headerTransparent,
      headerStyle: [
        { height: HEADER_HEIGHT },
        headerStyle,
      ] as StackNavigationOptions['headerStyle'],
      headerTintColor,
      headerTitleStyle: headerTitleStyle as StackNavigationOptions['headerTitleStyle'],
      headerTitleAlign,
      // The stack supplies the tint here, and it travels through HeaderLeft to the default arrow.
      headerLeft: ({ tintColor }) => (
        <HeaderLeft
          headerBackVisible={headerBackVisible}
          headerLeft={headerLeft}
          backIcon={backIcon}
          backOnPress={backOnPress}
          tintColor={tintColor}
        />
      ),
      headerRight: () => <HeaderIconWrap>{headerRight}</HeaderIconWrap>,
    };
    navigation.setOptions(options);
  }, [
    navigation,
    title,
    headerShown,
    headerBackVisible,
    headerTransparent,
    headerStyle,
    headerTintColor,
    headerTitleStyle,
    headerTitleAlign,
    headerLeft,
    headerRight,
    backOnPress,
    backIcon,
  ]);
}
