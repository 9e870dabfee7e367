/*
 * Drives both modal hooks through small screens and checks what ends up on display. A screen hands
 * its setter out through the module variable `api` while it renders, so a test renders first and
 * then opens the modal from outside React. The counter drawn as modal content doubles as the probe
 * for whether the modal is showing and whether its state survives. Timers are fake, so a test that
 * closes a modal advances them before it looks again.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import Overlay from '@/components/overlay/Overlay';
import { fakeHardwareBack } from '@/components/testing/hardwareBack';
import Text from '@/components/Text';

import type { ModalOptions } from './createModalHook';
import { useActionSheet } from './useActionSheet';
import { useModal } from './useModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount((n) => n + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Written during each render of the screen under test, so it is unset until `render` has run and
 * afterwards belongs to the screen drawn last.
 */
let api: { setVisible: (v: boolean) => void; rerender: () => void };

function SheetScreen(props: ModalOptions & { drawModal?: boolean; extra?: object }) {
  const [Modal, setVisible, visible] = useActionSheet();
  const [, setTick] = useState(0);
  api = { setVisible, rerender: () => setTick((n) => n + 1) };
  const { drawModal = true, extra, ...options } = props;
  return (
    <>
      <Text testID="visible">{String(visible)}</Text>
      {drawModal ? (
        <Modal title="Pick" testID="sheet" {...options} {...extra}>
          <Counter />
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The host's name must equal MODAL_HOST: with the root host off, this is where the portalled
 * overlay comes out.
 */
function root(children: ReactNode) {
  return (
    <PortalProvider shouldAddRootHost={false}>
      {children}
      <PortalHost name="MODAL" />
    </PortalProvider>
  );
}

function open() {
  act(() => api.setVisible(true));
}

const shown = () => screen.queryByTestId('count') !== null;

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

describe('useActionSheet', () => {
  it('closes from the template close button and clears visible', () => {
    render(root(<SheetScreen />));
    open();
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(screen.getByTestId('visible')).toHaveTextContent('true');
    fireEvent.press(screen.getByTestId('actionSheet.close'));
    settle();
    expect(shown()).toBe(false);
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
  });

  it.each([
    [{}, true],
    [{ maskClosable: true }, false],
  ])('on a backdrop tap with %j calls the handler first and stays open: %s', (options, stays) => {
    const onBackdropPress = jest.fn();
    render(root(<SheetScreen {...options} onBackdropPress={onBackdropPress} />));
    open();
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    settle();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(stays);
  });

  it.each([
    [{}, false],
    [{ backPressCloseable: false }, true],
  ])('on hardware back with %j calls the handler and stays open: %s', (options, stays) => {
    const back = fakeHardwareBack();
    try {
      const onBackButtonPress = jest.fn();
      render(root(<SheetScreen {...options} onBackButtonPress={onBackButtonPress} />));
      open();
      act(() => void back.press());
      settle();
      expect(onBackButtonPress).toHaveBeenCalledTimes(1);
      expect(shown()).toBe(stays);
    } finally {
      // Restored even when an expectation throws, so the fake does not carry over into later
      // tests.
      back.restore();
    }
  });

  it("overrides the caller's visibility and backdrop inputs", () => {
    render(
      root(<SheetScreen extra={{ isVisible: true, backdropOpacity: 0.9, testID: 'sheet' }} />),
    );
    // The caller's true loses because the hook spreads its own props last, and its flag stays
    // false until `setVisible(true)`.
    expect(shown()).toBe(false);
    open();
    const overlay = screen.UNSAFE_getByType(Overlay);
    expect(overlay.props.backdropOpacity).toBe(0.2);
    expect(overlay.props.isVisible).toBe(true);
  });

  it('keeps the content and its state across a re-render of the screen', () => {
    render(root(<SheetScreen />));
    open();
    fireEvent.press(screen.getByTestId('count'));
    // A new component type on re-render would remount the counter and put it back to 0; reading 1
    // afterwards shows that the type stayed the same.
    act(() => api.rerender());
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('starts hidden when first drawn after setVisible(true)', () => {
    const { rerender } = render(root(<SheetScreen drawModal={false} />));
    // No Modal is mounted yet, so the setter finds no flag to drive and changes just the hook's
    // own `visible`; the Modal mounted next starts with its flag at false.
    open();
    rerender(root(<SheetScreen />));
    expect(screen.getByTestId('visible')).toHaveTextContent('true');
    expect(shown()).toBe(false);
  });

  // No provider or host surrounds this screen, so the overlay must come out inside its own parent.
  it('draws in place without the portal', () => {
    render(
      <View testID="own-host">
        <SheetScreen usePortal={false} />
      </View>,
    );
    open();
    expect(screen.getByTestId('own-host')).toContainElement(screen.getByTestId('count'));
  });
});

describe('useModal', () => {
  function DialogScreen() {
    const [Modal, setVisible] = useModal();
    api = { setVisible, rerender: () => undefined };
    return (
      <Modal maskClosable testID="dialog">
        <Counter />
      </Modal>
    );
  }

  it('zooms a centred dialog in and closes it on a backdrop tap with maskClosable', () => {
    render(root(<DialogScreen />));
    open();
    const overlay = screen.UNSAFE_getByType(Overlay);
    expect(overlay.props).toMatchObject({ animationIn: 'zoomIn', placement: 'center' });
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    settle();
    expect(shown()).toBe(false);
  });
});
