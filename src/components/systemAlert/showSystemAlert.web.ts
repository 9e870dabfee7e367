// react-native-web's Alert does nothing: the web build draws the kit's older alert layout, with
// the title, the buttons in their order and a backdrop that closes it.
import { Message } from '@/components/feedback/Message';
import { ALERT_TYPE_ENUM } from '@/components/feedback/types';

import type { ShowSystemAlert } from './types';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  Message.confirm({
    type: ALERT_TYPE_ENUM.DEFAULT,
    title,
    content: message,
    actions: buttons.map(({ text, onPress }) => ({ text, onPress })),
  });
};
