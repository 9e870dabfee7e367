// A message's text: plain at first, with its links once the link finder has come. The finder is
// large and only this screen needs it, so it loads with the first message shown.
import { lazy, memo, Suspense } from 'react';

import Text from '@/components/Text';

import { messageTextStyles as styles } from './messageTextStyles';

const LinkedText = lazy(() => import('./LinkedText'));

function MessageText({ text }: { text: string }) {
  return (
    <Suspense fallback={<Text style={styles.text}>{text}</Text>}>
      <LinkedText text={text} />
    </Suspense>
  );
}

export default memo(MessageText);
