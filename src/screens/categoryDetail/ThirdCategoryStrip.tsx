/*
 * Draws a horizontal strip of third-level categories, each with a picture and a name, and ends it
 * with a "View All" entry. The parent owns the selection: it passes the selected id in and gets
 * the tapped category back, so the highlight moves when `selectedId` changes. Scroll events go
 * straight through to the parent.
 */
import { memo } from 'react';
import {
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import placeholder from '@/assets/images/default_product.png';
import viewAllPicture from '@/assets/images/old/view_all.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { px } from '@/config/constants';
import AppUtils from '@/utils/AppUtils';

import type { SecondLevelCategory, ThirdLevelCategory } from './categoryTypes';

export interface ThirdCategoryItemProps {
  name: string;
  picture: ImageSourcePropType;
  active: boolean;
  onPress: () => void;
}

export function ThirdCategoryItem({ name, picture, active, onPress }: ThirdCategoryItemProps) {
  return (
    <Pressable style={styles.item} onPress={onPress} testID="thirdCategory">
      <View style={styles.pictureBox}>
        <PlatformImage
          source={picture}
          defaultSource={placeholder}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
      <Text style={[styles.name, active && styles.active]} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

export interface ThirdCategoryStripProps {
  category: SecondLevelCategory;
  /**
   * Both undefined and 0 select "View All".
   */
  selectedId: number | undefined;
  /**
   * Keep this function's identity stable between renders: memo compares props shallowly, so a
   * fresh function redraws the strip.
   */
  onPress: (third: ThirdLevelCategory) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Carries no three_item_id, which thirdIdOf turns into 0, the same value that highlights "View
 * All" below.
 */
const VIEW_ALL: ThirdLevelCategory = {};

function ThirdCategoryStripView({
  category,
  selectedId,
  onPress,
  onScroll,
}: ThirdCategoryStripProps) {
  // With selectedId 7 the entry whose three_item_id is 7 is highlighted; with undefined this
  // becomes 0 and "View All" is. An entry without an id is not highlighted, since undefined does
  // not equal 0.
  const selected = selectedId || 0;
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="thirdStrip"
    >
      {(category.child_item ?? []).map((third, index) => (
        <ThirdCategoryItem
          key={index}
          name={third.three_item_name ?? ''}
          picture={AppUtils.getImageUri(third.picture ?? '')}
          active={third.three_item_id === selected}
          onPress={() => onPress(third)}
        />
      ))}
      <ThirdCategoryItem
        name="View All"
        picture={viewAllPicture}
        active={selected === 0}
        onPress={() => onPress(VIEW_ALL)}
      />
    </ScrollView>
  );
}

/** The third-level categories of the list and "View All"; redrawn only on new inputs. */
export const ThirdCategoryStrip = memo(ThirdCategoryStripView);

const styles = StyleSheet.create({
  // A row as high as its entries: a horizontal scroll view would otherwise take the free height.
  strip: { flexGrow: 0, flexShrink: 0 },
  item: { width: 179 * px, alignItems: 'center', paddingVertical: 20 * px },
  pictureBox: { width: 135 * px, height: 135 * px },
  picture: { width: 135 * px, height: 135 * px },
  name: { fontSize: 30 * px, color: '#999', textAlign: 'center', marginTop: 10 * px },
  active: { color: '#EC3A30' },
});
