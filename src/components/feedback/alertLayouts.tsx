/*
 * Draws the inside of an alert in two layouts that take the same props, so `Alert` can swap one
 * for the other. Neither keeps state: a press passes the whole action up through `onAction`, and
 * the parent closes the alert before running the action's own `onPress`.
 */
import { isValidElement, type ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';

import Text from '@/components/Text';
import StandardButton from '@/components/widgets/StandardButton';
import { createStyleSheet } from '@/utils/scale';

import type { AlertAction } from './types';

export interface AlertLayoutProps {
  title?: ReactNode;
  content?: ReactNode;
  actions: AlertAction[];
  /**
   * Has to close the alert as well, since the layouts do nothing else on a press.
   */
  onAction: (action: AlertAction) => void;
}

/** A text in the layout's text style; an element as it is. */
function textOr(node: ReactNode, draw: (text: ReactNode) => ReactNode): ReactNode {
  // These three values draw nothing; 0 and an empty string still reach `draw`.
  if (node === undefined || node === null || node === false) return null;
  return isValidElement(node) ? node : draw(node);
}

/** The layout every caller uses: no title, bold content, outlined buttons at the two sides. */
export function StandardAlert({ content, actions, onAction }: AlertLayoutProps) {
  // Only an exact pair is pushed apart, by the automatic left margin on index 1. The card leaves
  // 298 - 2 * 20 = 258 for the row and two buttons take 252, so the gap is 6.
  const pair = actions.length === 2;
  return (
    <View style={standard.card} testID="alert.standard">
      {textOr(content, (text) => (
        <Text style={standard.content}>{text}</Text>
      ))}
      <View style={standard.buttons}>
        {actions.map((action, index) => {
          // What remains in `button` goes on as the button's own props. `title` and `onPress`
          // follow the spread and so win over it, and `wrapStyle` comes last in its array so the
          // caller's style can override the size.
          const { text, onPress: _onPress, wrapStyle, defaultTextStyle: _text, ...button } = action;
          return (
            <StandardButton
              key={index}
              {...button}
              title={text}
              onPress={() => onAction(action)}
              wrapStyle={[standard.button, pair && index === 1 && standard.right, wrapStyle]}
            />
          );
        })}
      </View>
    </View>
  );
}

/** The older layout: title, grey content and full-width text buttons under dividers. */
export function DefaultAlert({ title, content, actions, onAction }: AlertLayoutProps) {
  // One or two actions share a row in equal widths, and index 1 gets a left border as separator.
  // From three on they stack, with top dividers only. An empty list draws no button area.
  const stacked = actions.length > 2;
  return (
    <View style={plain.card} testID="alert.default">
      {textOr(title, (text) => (
        <Text style={plain.title} numberOfLines={1}>
          {text}
        </Text>
      ))}
      {textOr(content, (text) => (
        <Text style={plain.content}>{text}</Text>
      ))}
      {actions.length > 0 ? (
        <View
          style={stacked ? undefined : plain.row}
          testID={stacked ? 'alert.stacked' : 'alert.row'}
        >
          {actions.map((action, index) => (
            <View
              key={index}
              style={[plain.divider, !stacked && plain.shared, !stacked && index > 0 && plain.gap]}
            >
              <TouchableHighlight
                underlayColor="rgba(182,182,182,.5)"
                style={plain.action}
                onPress={() => onAction(action)}
              >
                <Text style={[plain.actionText, action.defaultTextStyle]}>{action.text}</Text>
              </TouchableHighlight>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const standard = createStyleSheet({
  card: { width: 298, backgroundColor: 'white', padding: 20 },
  content: {
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 17,
    color: '#222',
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row' },
  button: { height: 35, width: 126 },
  right: { marginLeft: 'auto' },
});

/**
 * `overflow: 'hidden'` on the card clips the buttons' press highlight to its rounded corners.
 */
const plain = createStyleSheet({
  card: { width: 270, backgroundColor: 'white', borderRadius: 7, overflow: 'hidden' },
  title: { fontSize: 18, textAlign: 'center', marginTop: 20, marginHorizontal: 16 },
  content: {
    fontSize: 15,
    color: '#888',
    lineHeight: 22,
    textAlign: 'center',
    marginVertical: 16,
    marginHorizontal: 16,
  },
  row: { flexDirection: 'row' },
  divider: { borderTopWidth: 1, borderTopColor: '#ddd' },
  shared: { flex: 1 },
  gap: { borderLeftWidth: 1, borderLeftColor: '#ddd' },
  action: { height: 50, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 18, textAlign: 'center' },
});
