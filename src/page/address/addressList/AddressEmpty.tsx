/*
 * Draws the fixed picture, sentence and add button that stand in for the rows; it takes no props
 * and keeps no state.
 */
import { Image, View } from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import { NewAddressBtn } from './NewAddressBtn';

/** The address book without an address. */
export function AddressEmpty() {
  return (
    <View style={styles.page} testID="address.empty">
      <Image source={emptyImage} resizeMode="contain" style={styles.image} />
      <Text style={styles.text}>You haven’t saved any address.</Text>
      <NewAddressBtn />
    </View>
  );
}

/**
 * The page stretches its children, so the text spans the width and `textAlign` can centre it; the
 * image opts out with `alignSelf`.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'stretch', paddingTop: 60 },
  image: { width: 266, height: 166, alignSelf: 'center' },
  text: { marginTop: 24, fontSize: 14, color: '#676767', textAlign: 'center' },
});
