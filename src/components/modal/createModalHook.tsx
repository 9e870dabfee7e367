import { Portal } from '@gorhom/portal';
import {
  type ComponentType,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { isWeb } from '@/utils/platform';

/** What a modal hook sets on its overlay; the caller's values of these are overridden. */
export interface ForcedModalProps {
  isVisible: boolean;
  backdropOpacity: number;
  onBackdropPress: () => void;
  onBackButtonPress: () => void;
  /** For the overlay's own close button. */
  onClosePress: () => void;
  useNativeDriver: boolean;
}

export interface ModalOptions {
  /** A backdrop tap closes the modal. */
  maskClosable?: boolean;
  /** The hardware back button closes the modal. */
  backPressCloseable?: boolean;
  /** Draw through a portal into the host "MODAL"; false draws it where it stands. */
  usePortal?: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  children?: ReactNode;
}

export type HookModalProps<P> = Omit<P, keyof ForcedModalProps | keyof ModalOptions> &
  ModalOptions &
  Partial<Omit<ForcedModalProps, 'onBackdropPress' | 'onBackButtonPress'>>;

export type ModalHookResult<P> = readonly [
  ComponentType<HookModalProps<P>>,
  (visible: boolean) => void,
  boolean,
];

export const MODAL_HOST = 'MODAL';

const BACKDROP_OPACITY = 0.2;

/** Makes a hook that gives a screen [Modal, setVisible, visible] over the given overlay. */
export function createModalHook<P extends object>(
  Overlay: ComponentType<P & ForcedModalProps>,
): () => ModalHookResult<P> {
  return function useModalHook() {
    const [visible, setHookVisible] = useState(false);
    // The flag setter of the `Modal` drawn last; a screen may draw it more than once.
    const drawn = useRef<Dispatch<SetStateAction<boolean>> | null>(null);

    const setVisible = useCallback((value: boolean) => {
      drawn.current?.(value);
      setHookVisible(value);
    }, []);

    // One component for the screen's life, so a re-render never remounts the content.
    const [Modal] = useState(() => {
      function HookModal({
        maskClosable = false,
        backPressCloseable = true,
        usePortal = true,
        onBackdropPress,
        onBackButtonPress,
        children,
        ...rest
      }: HookModalProps<P>) {
        const [own, setOwn] = useState(false);
        // The Modal mounted last is the one `setVisible` drives.
        useLayoutEffect(() => {
          drawn.current = setOwn;
          return () => {
            if (drawn.current === setOwn) drawn.current = null;
          };
        }, []);
        const forced: ForcedModalProps = {
          isVisible: own,
          backdropOpacity: BACKDROP_OPACITY,
          onBackdropPress: () => {
            onBackdropPress?.();
            if (maskClosable) setVisible(false);
          },
          onBackButtonPress: () => {
            onBackButtonPress?.();
            if (backPressCloseable) setVisible(false);
          },
          onClosePress: () => setVisible(false),
          useNativeDriver: !isWeb(),
        };
        const props = { ...rest, ...forced, children } as unknown as P & ForcedModalProps;
        const overlay = <Overlay {...props} />;
        return usePortal ? <Portal hostName={MODAL_HOST}>{overlay}</Portal> : overlay;
      }
      return HookModal;
    });

    return [Modal, setVisible, visible] as const;
  };
}
