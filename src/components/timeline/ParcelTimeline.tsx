// A list of timeline entries: an optional time column, an event column with a connecting line,
// and a circle (or icon) on the line. The event column is measured once to place the circles.
import { isValidElement, type ReactNode, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  I18nManager,
  Image,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/Text';

import { circleOffset, measuredSize, rightLineCircleLeft } from './circlePosition';

/**
 * One row of the timeline. Where an entry and the list both set a size, colour, default icon or
 * style, the entry's value wins.
 */
export interface ParcelTimelineEntry {
  /**
   * Also decides whether the row gets a circle: a missing or empty detail leaves it without one.
   */
  detail?: string;
  /**
   * A string appears both in the time column and under the detail. An element is drawn only under
   * the detail, since the built-in time column prints nothing but strings.
   */
  create_time?: ReactNode;
  description?: string;
  /**
   * With innerCircle "icon" this may be an element or an image address; with "element" only an
   * element is drawn.
   */
  icon?: ReactNode;
  iconDefault?: ReactNode;
  lineWidth?: number;
  lineColor?: string;
  circleSize?: number;
  circleColor?: string;
  dotColor?: string;
  /**
   * Read only in the two-column format, where it names the side of the event: "right" puts the
   * time first. Without it the sides alternate by index.
   */
  position?: 'left' | 'right';
  eventContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

export interface ParcelTimelineProps {
  data: ParcelTimelineEntry[];
  columnFormat?: 'single-column-left' | 'single-column-right' | 'two-column';
  showTime?: boolean;
  circleSize?: number;
  circleColor?: string;
  lineWidth?: number;
  lineColor?: string;
  innerCircle?: 'none' | 'icon' | 'dot' | 'element';
  separator?: boolean;
  isAllowFontScaling?: boolean;
  /**
   * Keeps the line visible on the last entry, where it is otherwise transparent.
   */
  renderFullLine?: boolean;
  onEventPress?: (entry: ParcelTimelineEntry) => void;
  iconDefault?: ReactNode;
  dotSize?: number;
  dotColor?: string;
  renderTime?: (entry: ParcelTimelineEntry, index: number) => ReactNode;
  renderDetail?: (entry: ParcelTimelineEntry, index: number) => ReactNode;
  renderCircle?: (entry: ParcelTimelineEntry, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  listViewStyle?: StyleProp<ViewStyle>;
  listViewContainerStyle?: StyleProp<ViewStyle>;
  rowContainerStyle?: StyleProp<ViewStyle>;
  timeContainerStyle?: StyleProp<ViewStyle>;
  timeStyle?: StyleProp<TextStyle>;
  eventContainerStyle?: StyleProp<ViewStyle>;
  detailContainerStyle?: StyleProp<ViewStyle>;
  eventDetailStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the FlatList, so a key given here replaces the component's own value, even
   * data, renderItem or extraData.
   */
  options?: Record<string, unknown>;
}

const GREY = '#767474';

/**
 * The render helpers below close over the props and the measured column. renderRow picks the order
 * of the columns, renderEvent draws the line and wraps the output of renderDetail, and
 * renderCircle lays the circle over the line.
 */
export function ParcelTimeline(props: ParcelTimelineProps) {
  const {
    data,
    columnFormat = 'single-column-left',
    showTime = true,
    isAllowFontScaling = true,
    separator = false,
  } = props;
  // A different list replaces the entries; the same list keeps them.
  const [entries, setEntries] = useState(data);
  const [source, setSource] = useState(data);
  // The comparison is by reference and happens during render, so React repeats this render with
  // the new list before it shows the old one. An array changed in place counts as the same list.
  if (source !== data) {
    setSource(data);
    setEntries(data);
  }
  // x and width both at 0 stand for "not measured yet", and measuredSize then gives the circles
  // size 0.
  const [column, setColumn] = useState({ x: 0, width: 0 });
  // A ref changes at once, without waiting for a render, so a second row's layout event arriving
  // before the next render is already turned away.
  const measured = useRef(false);
  // Every row's event column reports here. The first report sets the position for the circles of
  // all rows, and later ones are dropped.
  const onColumnLayout = useCallback((event: LayoutChangeEvent) => {
    if (measured.current) return;
    const { x, width } = event.nativeEvent.layout;
    measured.current = true;
    setColumn({ x, width });
  }, []);

  // The fallback uses ??, so a width of 0 is kept as given and only a missing one moves on to the
  // list's value and then to 1.
  const lineOf = (entry: ParcelTimelineEntry) => entry.lineWidth ?? props.lineWidth ?? 1;
  const sizeOf = (entry: ParcelTimelineEntry) => entry.circleSize ?? props.circleSize ?? 12;

  // showTime is tested first, so turning it off also silences a custom renderTime.
  const renderTime = (entry: ParcelTimelineEntry, index: number) => {
    if (!showTime) return null;
    if (props.renderTime) return props.renderTime(entry, index);
    return (
      <View style={[{ minWidth: 45, alignItems: 'flex-end' }, props.timeContainerStyle]}>
        <Text
          allowFontScaling={isAllowFontScaling}
          style={[{ fontSize: 12, color: GREY, textAlign: 'right' }, props.timeStyle]}
        >
          {typeof entry.create_time === 'string' ? entry.create_time : null}
        </Text>
      </View>
    );
  };

  // A custom renderDetail replaces both the title and the time under it; renderEvent still puts
  // the press area and the separator around the result.
  const renderDetail = (entry: ParcelTimelineEntry, index: number) => {
    if (props.renderDetail) return props.renderDetail(entry, index);
    const under =
      typeof entry.create_time === 'string' ? (
        <Text
          allowFontScaling={isAllowFontScaling}
          style={[{ marginTop: 10 }, props.descriptionStyle, entry.descriptionStyle]}
        >
          {entry.create_time}
        </Text>
      ) : isValidElement(entry.create_time) ? (
        entry.create_time
      ) : null;
    return (
      <View style={[{ paddingBottom: 30, marginTop: -4 }, props.detailContainerStyle]}>
        <Text
          allowFontScaling={isAllowFontScaling}
          style={[{ fontSize: 14 }, props.titleStyle, entry.titleStyle]}
        >
          {entry.detail}
        </Text>
        {under}
      </View>
    );
  };

  // Fills the circle according to innerCircle. Because size is already the measured size, an image
  // drawn here stays at 0 until the column is known, unless iconStyle sets its own.
  const renderInner = (entry: ParcelTimelineEntry, size: number) => {
    switch (props.innerCircle ?? 'none') {
      case 'icon': {
        // The entry's icon comes first, then the entry's default, then the list's. An empty string
        // is not missing to ??, so it ends the search and nothing is drawn.
        const icon = entry.icon ?? entry.iconDefault ?? props.iconDefault;
        if (isValidElement(icon)) return icon;
        if (typeof icon !== 'string' || icon === '') return null;
        return (
          <Image
            testID="timelineIcon"
            source={{ uri: icon }}
            style={[{ width: size, height: size, borderRadius: size / 2 }, props.iconStyle]}
          />
        );
      }
      case 'dot': {
        // Without dotSize the dot is half the circle: 6 in a circle of 12, with a corner radius of
        // 12 / 4 = 3 that makes it round.
        const dot = props.dotSize ?? size / 2;
        return (
          <View
            style={{
              width: dot,
              height: dot,
              borderRadius: size / 4,
              backgroundColor: entry.dotColor ?? props.dotColor ?? 'white',
            }}
          />
        );
      }
      case 'element':
        return isValidElement(entry.icon) ? entry.icon : null;
      default:
        return null;
    }
  };

  // A custom renderCircle takes over the placing as well: its result goes into the row without the
  // absolute position worked out below.
  const renderCircle = (entry: ParcelTimelineEntry, index: number, lineOnRight: boolean) => {
    if (props.renderCircle) return props.renderCircle(entry, index);
    const size = measuredSize(column, sizeOf(entry));
    // With the column at x 65 and 300 wide, a circle of 20 and a line of 3, a left-hand line gives
    // left 65 - 10 + 1 = 56 and a right-hand one 300 - 10 - 1 = 289. The right-hand case uses the
    // width because the event column then comes first in the row, and its right border ends at
    // that width.
    const place = lineOnRight
      ? { left: rightLineCircleLeft(column, size, lineOf(entry)) }
      : circleOffset(column, size, lineOf(entry), I18nManager.isRTL);
    return (
      <View
        testID="timelineCircle"
        style={[
          {
            position: 'absolute',
            top: 0,
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: entry.circleColor ?? props.circleColor ?? GREY,
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 1,
          },
          place,
          props.circleStyle,
        ]}
      >
        {renderInner(entry, size)}
      </View>
    );
  };

  // The connecting line is a border of the event box, so it grows with the content and meets the
  // line of the next row. lineOnRight must match the value given to renderCircle, or line and
  // circle end up on different sides.
  const renderEvent = (entry: ParcelTimelineEntry, index: number, lineOnRight: boolean) => {
    const last = index === entries.length - 1;
    // The last line is made transparent instead of being removed, so its width still takes up
    // space and the text stays aligned with the rows above.
    const color =
      last && !props.renderFullLine ? 'transparent' : (entry.lineColor ?? props.lineColor ?? GREY);
    const line = lineOf(entry);
    const edge: ViewStyle = lineOnRight
      ? { borderRightWidth: line, borderRightColor: color, paddingRight: 20, marginRight: 20 }
      : { borderLeftWidth: line, borderLeftColor: color, paddingLeft: 20, marginLeft: 20 };
    return (
      <View
        testID="timelineEvent"
        onLayout={onColumnLayout}
        style={[{ flex: 1 }, edge, props.eventContainerStyle, entry.eventContainerStyle]}
      >
        <TouchableOpacity
          disabled={!props.onEventPress}
          onPress={() => props.onEventPress?.(entry)}
          style={props.eventDetailStyle}
        >
          {renderDetail(entry, index)}
          {separator ? (
            <View
              style={[
                { height: 1, backgroundColor: '#aaa', marginVertical: 10 },
                props.separatorStyle,
              ]}
            />
          ) : null}
        </TouchableOpacity>
      </View>
    );
  };

  const renderRow = ({ item, index }: { item: ParcelTimelineEntry; index: number }) => {
    const hasCircle = typeof item.detail === 'string' && item.detail !== '';
    let content: ReactNode;
    let lineOnRight = false;
    if (columnFormat === 'single-column-right') {
      lineOnRight = true;
      content = (
        <>
          {renderEvent(item, index, true)}
          {renderTime(item, index)}
        </>
      );
    } else if (columnFormat === 'two-column') {
      // An explicit position wins. Otherwise rows 0, 2, 4 show the time first with the line on the
      // left of the event, and rows 1, 3, 5 are mirrored.
      const timeFirst = item.position ? item.position === 'right' : index % 2 === 0;
      lineOnRight = !timeFirst;
      content = timeFirst ? (
        <>
          {renderTime(item, index)}
          {renderEvent(item, index, false)}
        </>
      ) : (
        <>
          {renderEvent(item, index, true)}
          {renderTime(item, index)}
        </>
      );
    } else {
      content = (
        <>
          {renderTime(item, index)}
          {renderEvent(item, index, false)}
        </>
      );
    }
    // The circle is positioned absolutely within this row, so it takes no width from the two
    // columns.
    return (
      <View style={[{ flexDirection: 'row' }, props.rowContainerStyle]}>
        {content}
        {hasCircle ? renderCircle(item, index, lineOnRight) : null}
      </View>
    );
  };

  // The list does not scroll by itself unless options says otherwise. The entries stay the same
  // when the column is measured, so extraData is what makes the rows redraw and the circles
  // appear. Keys are indexes, so a row's identity is its place in the list.
  return (
    <View style={[{ flex: 1 }, props.style]}>
      <FlatList
        scrollEnabled={false}
        style={props.listViewStyle}
        contentContainerStyle={props.listViewContainerStyle}
        data={entries}
        extraData={column}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        {...props.options}
      />
    </View>
  );
}

export default ParcelTimeline;
