import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';

import FormPostView from './FormPostView';

// The phone web view must stay out of the web bundle: loading it here fails the test.
jest.mock('react-native-webview', () => {
  throw new Error('react-native-webview loaded on the web build');
});

const PAY = 'http://127.0.0.1:8080/pay/pacypay';

// Runs the timers, and those the effects they caused have started, until none is left.
function settle() {
  while (jest.getTimerCount() > 0) act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

it('posts the form once through the browser, leaving the page history entry first', () => {
  const steps: string[] = [];
  jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
    this: HTMLFormElement,
  ) {
    const fields = [...this.querySelectorAll('input')].map((i) => `${i.name}=${i.value}`);
    steps.push(`post ${this.action} ${fields.join(' ')}`);
  });
  jest.spyOn(history, 'back').mockImplementation(() => {
    steps.push('back');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  render(
    <StrictMode>
      <FormPostView url={PAY} fields={{ a: '1 2', b: 'x&y' }} />
    </StrictMode>,
  );
  settle();
  expect(steps).toEqual(['back', `post ${PAY} a=1 2 b=x&y`]);
  expect(document.querySelector('iframe')).toBeNull();
});
