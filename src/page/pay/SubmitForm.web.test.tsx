/*
 * Checks the order in which the web form shows, goes back and posts, under fake timers. Form
 * submission and history.back are replaced by recorders that write to one shared list of steps, so
 * a test can compare their sequence as well as what was posted.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import SubmitForm, { type SubmitFormRef } from './SubmitForm';

const PAY = 'http://127.0.0.1:8080/pay/pacypay';

type Posted = { action: string; method: string; target: string; fields: [string, string][] };

function setup() {
  const steps: string[] = [];
  const posted: Posted[] = [];
  // Fields are copied at the moment of posting, from whichever form posts, shown or detached.
  jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
    this: HTMLFormElement,
  ) {
    steps.push('submit');
    posted.push({
      action: this.action,
      method: this.method,
      target: this.target,
      fields: [...this.querySelectorAll('input')].map((i) => [i.name, i.value]),
    });
  });
  // Dispatches popstate inside the call, so the component must be listening before it goes back.
  jest.spyOn(history, 'back').mockImplementation(() => {
    steps.push('back');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const ref = createRef<SubmitFormRef>();
  render(<SubmitForm ref={ref} />);
  return {
    ref,
    steps,
    posted,
    submit: (...args: Parameters<SubmitFormRef['submit']>) => ref.current!.submit(...args),
  };
}

// Runs the timers, and those the effects they caused have started, until none is left.
function settle() {
  // One pass is not enough: the submit timer leads to an effect, which starts the wait for the
  // history step, which starts one more timer.
  while (jest.getTimerCount() > 0) act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Detached forms are appended straight to the body, where unmounting the component does not
  // remove them.
  document.body.innerHTML = '';
});

describe('SubmitForm on the web build', () => {
  it('on the next turn shows the fields as hidden inputs and posts them', () => {
    const { submit, steps, posted } = setup();
    expect(submit(PAY, { a: '1 2', b: 'x&y', n: 3 }, { target: '_self' })).toBe(true);
    expect(steps).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    const form = screen.getByTestId('submitForm') as HTMLFormElement;
    expect(form.getAttribute('action')).toBe(PAY);
    expect(form.getAttribute('method')).toBe('POST');
    expect(form.getAttribute('target')).toBe('_self');
    const inputs = [...form.querySelectorAll('input')];
    expect(inputs.map((i) => [i.type, i.name, i.value])).toEqual([
      ['hidden', 'a', '1 2'],
      ['hidden', 'b', 'x&y'],
      ['hidden', 'n', '3'],
    ]);
    expect(steps).toEqual(['submit']);
    // The DOM property gives the method in lower case, while the attribute keeps the written
    // "POST".
    expect(posted[0]).toMatchObject({ action: PAY, method: 'post' });
  });

  it('with replace goes back first, then posts from a form outside the page, without "replace"', () => {
    const { submit, steps, posted } = setup();
    submit(PAY, { order: 'N1' }, { replace: true });
    settle();
    expect(steps).toEqual(['back', 'submit']);
    expect(posted).toEqual([
      { action: PAY, method: 'post', target: '', fields: [['order', 'N1']] },
    ]);
    const shown = screen.getByTestId('submitForm');
    // The visible form takes the submission too, although the detached copy does the posting.
    expect(shown.getAttribute('action')).toBe(PAY);
    expect(shown.hasAttribute('replace')).toBe(false);
  });

  it('posts even when no history step comes', () => {
    const { submit, steps } = setup();
    jest.spyOn(history, 'back').mockImplementation(() => steps.push('back'));
    submit(PAY, {}, { replace: true });
    // Ten milliseconds run the submit timer but not the 1000 ms fallback.
    act(() => jest.advanceTimersByTime(10));
    expect(steps).toEqual(['back']);
    settle();
    expect(steps).toEqual(['back', 'submit']);
  });

  it.each(['https://evil.example/pay', 'javascript:alert(1)', ''])(
    'refuses the address %p and posts nothing',
    (url) => {
      const { submit, steps } = setup();
      expect(submit(url, { a: 1 }, { replace: true })).toBe(false);
      // A refusal returns before a timer is set, so there is nothing to run here.
      settle();
      expect(steps).toEqual([]);
    },
  );
});
