/*
 * Turns an imperative `alert(options)` call into state: the handle stores the options and raises
 * `visible`, and the render picks a layout from the stored `type`. Backdrop, back button and
 * action presses all end in `close`.
 */
import { type Ref, useImperativeHandle, useState } from 'react';

import Overlay from '@/components/overlay/Overlay';
import { isWeb } from '@/utils/platform';

import { DefaultAlert, StandardAlert } from './alertLayouts';
import type { AlertHandle } from './AlertManager';
import { ALERT_TYPE_ENUM, type AlertAction, type AlertOptions } from './types';

const NO_OPTIONS: AlertOptions = { type: ALERT_TYPE_ENUM.STANDARD, actions: [] };

/** The one global alert; a second `alert` replaces what shows, nothing is queued. */
export default function Alert({ ref }: { ref?: Ref<AlertHandle> }) {
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<AlertOptions>(NO_OPTIONS);

  useImperativeHandle(
    ref,
    () => ({
      alert(next: AlertOptions) {
        // The default stands before the spread, so the caller's `type` wins, even a key that is
        // present but `undefined`.
        setOptions({ type: ALERT_TYPE_ENUM.STANDARD, ...next });
        setVisible(true);
      },
    }),
    [],
  );

  // The options stay in place, so the layout keeps its content after `visible` drops.
  const close = () => setVisible(false);
  const onAction = (action: AlertAction) => {
    // Closing first lets an `onPress` that raises another alert win: its `setVisible(true)` is the
    // later write.
    close();
    action.onPress?.();
  };
  const Layout = options.type === ALERT_TYPE_ENUM.STANDARD ? StandardAlert : DefaultAlert;
  return (
    <Overlay
      testID="alert"
      isVisible={visible}
      backdropOpacity={0.2}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackdropPress={close}
      onBackButtonPress={close}
      deviceHeight={isWeb() ? 'auto' : undefined}
      useNativeDriver={!isWeb()}
    >
      <Layout
        title={options.title}
        content={options.content}
        actions={options.actions ?? []}
        onAction={onAction}
      />
    </Overlay>
  );
}
