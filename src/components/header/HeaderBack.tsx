/*
 * Builds the left part of a header for both the in-screen bar and the stack header. HeaderLeft
 * takes out its own two props and passes the rest on to HeaderBack, which wires the press handler
 * and picks the picture.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import backArrow from '@/assets/images/back_icon.png';
import GlideImage from '@/components/widgets/GlideImage';
import { goback } from '@/navigation/routeFunctions';
import { createStyleSheet } from '@/utils/scale';

import { HeaderIconWrap } from './HeaderIcon';

export interface HeaderBackProps {
  /** Drawn instead of the default arrow. */
  backIcon?: ReactNode;
  /** Default: `goback`. */
  backOnPress?: () => void;
  tintColor?: string;
}

/** The back button of both headers: the stack's own, with our arrow unless given an icon. */
export function HeaderBack({ backIcon, backOnPress, tintColor }: HeaderBackProps) {
  // The button hands its tint to backImage, but only the default arrow receives it; a given
  // backIcon keeps its own colours.
  return (
    <HeaderBackButton
      testID="header.back"
      displayMode="minimal"
      tintColor={tintColor}
      onPress={backOnPress ?? goback}
      backImage={({ tintColor: tint }) => (
        <View style={styles.box}>
          {backIcon ?? (
            <GlideImage
              source={backArrow}
              defaultSource={false}
              tintColor={tint}
              style={styles.arrow}
            />
          )}
        </View>
      )}
    />
  );
}

export interface HeaderLeftProps extends HeaderBackProps {
  headerBackVisible?: boolean;
  headerLeft?: ReactNode | ReactNode[];
}

/** The back button, then the caller's left icons. */
export function HeaderLeft({ headerBackVisible = true, headerLeft, ...back }: HeaderLeftProps) {
  // Children.count gives 0 for undefined, null and an empty array, so no empty wrap is drawn. An
  // array such as [null] counts 1 and does draw one.
  return (
    <>
      {headerBackVisible ? <HeaderBack {...back} /> : null}
      {Children.count(headerLeft) > 0 ? <HeaderIconWrap>{headerLeft}</HeaderIconWrap> : null}
    </>
  );
}

const styles = createStyleSheet({
  box: { padding: 5 },
  arrow: { width: 18, height: 18 },
});
