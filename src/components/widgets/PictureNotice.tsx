import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/Text';

export interface PictureNoticeStyles {
  column: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
  title: StyleProp<TextStyle>;
  link: StyleProp<TextStyle>;
}

export interface PictureNoticeProps {
  image: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title: string;
  /** When given, a "tap to refresh" link follows the title. */
  onRefresh?: () => void;
  styles: PictureNoticeStyles;
  testID: string;
}

/** A picture and a line of text, with a refresh link: the empty and failure views of both kits. */
export function PictureNotice({
  image,
  imageStyle,
  title,
  onRefresh,
  styles,
  testID,
}: PictureNoticeProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Image source={image} resizeMode="contain" style={[styles.image, imageStyle]} />
      <Text style={styles.title}>{title}</Text>
      {onRefresh ? (
        <TouchableOpacity onPress={onRefresh} testID={`${testID}.refresh`}>
          <Text style={[styles.title, styles.link]}>tap to refresh</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
