// A message's text with its web, mail and phone addresses tappable; any other scheme stays text.
import { Linking } from 'react-native';
import Autolink from 'react-native-autolink';

import Text from '@/components/Text';

import { messageLinkTarget } from './messageLinks';
import { messageTextStyles as styles } from './messageTextStyles';

type LinkMatch = { getAnchorHref: () => string };

const open = (url: string) => {
  const target = messageLinkTarget(url);
  if (target) Linking.openURL(target).catch(() => undefined);
};

function renderLink(text: string, match: LinkMatch, index: number) {
  const target = messageLinkTarget(match.getAnchorHref());
  if (!target) return <Text key={index}>{text}</Text>;
  return (
    <Text key={index} style={styles.link} onPress={() => open(target)} testID="message.link">
      {text}
    </Text>
  );
}

/** The text with its links; the link finder comes with the first message shown. */
export default function LinkedText({ text }: { text: string }) {
  return (
    <Autolink
      component={Text}
      style={styles.text}
      text={text}
      url
      email
      phone
      hashtag={false}
      mention={false}
      onPress={open}
      renderLink={renderLink as never}
    />
  );
}
