/*
 * Checks the order of delivery, removal and error handling of the bus. Its listeners live in the
 * module and outlast a test, so the subscriptions are collected in one array and removed after
 * each test.
 */
import { addListener, emit, type EventSubscription } from './eventBus';

const subscriptions: EventSubscription[] = [];
const listen = (...args: Parameters<typeof addListener<'hideMoreAction'>>) => {
  const subscription = addListener(...args);
  subscriptions.push(subscription);
  return subscription;
};
afterEach(() => {
  // splice(0) empties the shared array and hands out its contents, so the next test starts with an
  // empty list.
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
  jest.restoreAllMocks();
});

it('calls the listeners of the exact name in registration order before emit returns', () => {
  const calls: string[] = [];
  listen('hideMoreAction', (id) => calls.push(`first ${id}`));
  listen('hideMoreAction', (id) => calls.push(`second ${id}`));
  subscriptions.push(addListener('updateOrdersList', () => calls.push('other')));
  emit('hideMoreAction', 42);
  expect(calls).toEqual(['first 42', 'second 42']);
});

it('stops calling a removed listener, also one removed during an emit', () => {
  const calls: string[] = [];
  const first = listen('hideMoreAction', () => {
    calls.push('first');
    // The running emit already holds second in its list, so only the cleared active flag keeps it
    // from being called. The listener added next goes into a new array, which the running loop
    // does not see.
    second.remove();
    listen('hideMoreAction', () => calls.push('added meanwhile'));
  });
  const second = listen('hideMoreAction', () => calls.push('second'));
  emit('hideMoreAction', -1);
  expect(calls).toEqual(['first']);

  first.remove();
  // Removing twice must change nothing. With first gone, the next emit reaches just the listener
  // that was added during the earlier one.
  first.remove();
  emit('hideMoreAction', -1);
  expect(calls).toEqual(['first', 'added meanwhile']);
});

it('keeps going past a throwing listener and reports its error', () => {
  // Keeps the expected report out of the test output and records it for the check below.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const after = jest.fn();
  listen('hideMoreAction', () => {
    throw new Error('broken row');
  });
  listen('hideMoreAction', after);
  expect(() => emit('hideMoreAction', 3)).not.toThrow();
  expect(after).toHaveBeenCalledWith(3);
  expect(logged).toHaveBeenCalledWith(expect.any(String), new Error('broken row'));
});

it('sends to nobody without a listener', () => {
  expect(() => emit('CHECK_ORDER_STATUS')).not.toThrow();
});
