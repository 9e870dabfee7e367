// A recording stand-in for the system alert in tests:
//   jest.mock('@/components/systemAlert', () => jest.requireActual('@/components/systemAlert/fake'));
// then read `shownAlerts` and answer with `pressAlertButton`.
import type { ShowSystemAlert, SystemAlertButton, SystemAlertOptions } from './types';

export type { ShowSystemAlert, SystemAlertButton, SystemAlertOptions } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly SystemAlertButton[];
  options?: SystemAlertOptions;
}

export const shownAlerts: ShownAlert[] = [];

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  shownAlerts.push({ title, message, buttons, options });
};

/** Presses the button of that text on the latest alert, as the platform would once it closed. */
export function pressAlertButton(text: string): void {
  const alert = shownAlerts[shownAlerts.length - 1];
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export function resetAlerts(): void {
  shownAlerts.length = 0;
}
