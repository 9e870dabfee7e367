/*
 * Exercises the feedback form from typing and picking photos to upload and sending, then the
 * message icon and the timed check for replies. The service, the native module and the polling
 * thunk are mocked, while the store, the navigation and the form checks are real. Photos come from
 * a fake picker whose answers are queued before the buttons are tapped. Store, picker and toast
 * outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { openedPage, Ready, renderScreen } from '@/components/testing/screenHarness';
import { getImagePickerAdapter } from '@/native/imagePicker';
import type { ImagePickerFake } from '@/native/imagePicker/fake';
import { navigationRef } from '@/navigation/refs';
import { updateBackMessageCount } from '@/store/legacyThunks';
import { store } from '@/store/store';
import AppUtils, { toast } from '@/utils/AppUtils';

import { reports, setLegacyUser } from '../customerHelp/helpFixture';
import { BAD_EMAIL_TEXT, formProblem, NO_QUESTION_TEXT } from './feedbackForm';
import FeedBackScreen, { POLL_MS } from './FeedBackScreen';

jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: { feedBackTypeList: jest.fn(), feedBack: jest.fn(), commentUpload: jest.fn() },
}));
jest.mock('@/native/AppModule', () =>
  jest.requireActual('@/native/testing/appModuleMock').mockedAppModule(),
);
// The action creator returns a thunk whose promise rejects, so every poll in these tests fails and
// the screen has to carry on regardless.
jest.mock('@/store/legacyThunks', () => ({
  updateBackMessageCount: jest.fn(() => () => Promise.reject(new Error('offline'))),
}));

const typeList = ServiceApi.feedBackTypeList as jest.Mock;
const feedBack = ServiceApi.feedBack as jest.Mock;
const upload = ServiceApi.commentUpload as jest.Mock;
const poll = updateBackMessageCount as jest.Mock;
const picker = () => getImagePickerAdapter() as ImagePickerFake;
const toasts = jest.fn();
/**
 * Keeps only the first argument of each toast call, in call order.
 */
const toasted = () => toasts.mock.calls.map(([text]) => text as string);
const flush = () => act(async () => undefined);
const TYPES = [
  { id: 1, content: 'Orders' },
  { id: 2, content: 'Shipping' },
];
/**
 * The digit in the name matters: the upload mock below builds its answer from it, so n must have
 * one digit.
 */
const photo = (n: number) => ({
  uri: `file:///p${n}.jpg`,
  fileName: `p${n}.jpg`,
  mimeType: 'image/jpeg',
});

/**
 * The other routes are registered so that taps leading to them have somewhere to go. The final
 * flush lets the type list arrive before a test looks for the type box.
 */
async function mount() {
  await renderScreen(
    () => (
      <>
        <FeedBackScreen />
        <Ready />
      </>
    ),
    { name: 'FeedBack', others: ['FeedBackMessageList', 'Login'] },
  );
  await flush();
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  typeList.mockReset().mockResolvedValue({ code: 0, data: { list: TYPES }, error: '' });
  feedBack.mockReset().mockResolvedValue({ code: 0, data: { message: 'Thanks!' }, error: '' });
  upload.mockReset();
  // Cleared and not reset, because a reset would also remove the rejecting thunk given in the
  // mock.
  poll.mockClear();
  picker().reset();
  toasts.mockReset();
  // Routes toasts into the spy, where toasted can read them.
  toast.current = { show: toasts };
  setLegacyUser({ token: 'tok', userID: '12' });
  act(() => {
    store.dispatch({ type: 'setFeedBackMessageCount', payload: 0 });
    store.dispatch({ type: 'setFeedBackList', payload: [] });
  });
});

// The first row has both problems and expects the e-mail text, which fixes the order of the
// checks.
describe('the form checks', () => {
  it.each([
    ['nope', '', BAD_EMAIL_TEXT],
    ['nope', 'Hello', BAD_EMAIL_TEXT],
    ['a@b.co', '', NO_QUESTION_TEXT],
    ['a@b.co', 'Hello', null],
  ])('e-mail %p with question %p → %p', (email, question, problem) => {
    expect(formProblem(email, question)).toBe(problem);
  });
});

describe('FeedBackScreen', () => {
  it('sends the first and third of three photos joined by ","', async () => {
    // Answers at once through the second argument, the data callback. The second character of each
    // name becomes the address, so p1.jpg gives u1.
    upload.mockImplementation((files: { name: string }[], onData: (d: object) => void) =>
      onData({ url_list: files.map((f) => `u${f.name[1]}`) }),
    );
    await mount();
    picker().nextLibrary([photo(1)], [photo(2)], [photo(3)]);
    // One tap per queued answer, with a flush between, so each photo is added before the next pick
    // begins.
    for (let i = 0; i < 3; i++) {
      tap('photos.album');
      await flush();
    }
    // Index 1 is the second photo; what remains is p1 and p3, in that order.
    tap('photos.remove.1');
    tap('feedback.type');
    // Picks the second type, Shipping, whose id 2 is what the request must carry, not its index 1.
    tap('feedback.types.1');
    type('feedback.email', 'a@b.co');
    type('feedback.question', 'Where is it?');
    tap('feedback.submit');
    await flush();
    expect(upload.mock.calls[0][0].map((f: { name: string }) => f.name)).toEqual([
      'p1.jpg',
      'p3.jpg',
    ]);
    expect(feedBack.mock.calls).toEqual([['a@b.co', 'Where is it?', 'u1,u3', 2]]);
    expect(toasted()).toEqual(['Thanks!']);
  });

  it('sends no type without a choice and mails without a topic', async () => {
    const mail = jest.spyOn(AppUtils, 'contactUs').mockResolvedValue(undefined);
    await mount();
    tap('feedback.mail');
    expect(mail).toHaveBeenCalledWith(undefined);
    type('feedback.email', 'a@b.co');
    type('feedback.question', 'Hi');
    tap('feedback.submit');
    await flush();
    // Without photos the picture argument is an empty string, and without a choice the type is
    // undefined.
    expect(feedBack.mock.calls).toEqual([['a@b.co', 'Hi', '', undefined]]);
    mail.mockRestore();
  });

  it('toasts the e-mail problem first and sends nothing', async () => {
    await mount();
    // The question is left empty too, so two problems exist and only the first may be toasted.
    type('feedback.email', 'bad');
    tap('feedback.submit');
    await flush();
    expect(toasted()).toEqual([BAD_EMAIL_TEXT]);
    expect(feedBack).not.toHaveBeenCalled();
  });

  it('leaves busy and keeps the form when the upload fails', async () => {
    // Fails through the third argument, the failure callback, and never calls the data callback.
    upload.mockImplementation((_f: unknown, _d: unknown, onFail: (e: Error) => void) =>
      onFail(new Error('Network Error')),
    );
    await mount();
    picker().nextCamera([photo(1)]);
    tap('photos.camera');
    await flush();
    type('feedback.email', 'a@b.co');
    type('feedback.question', 'Hi');
    tap('feedback.submit');
    await flush();
    expect(toasted()).toEqual(['Network error, please try again']);
    expect(feedBack).not.toHaveBeenCalled();
    // The button's label being back shows that the form is no longer busy.
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.getByTestId('feedback.question').props.value).toBe('Hi');
    expect(screen.getByTestId('photos.remove.0')).toBeTruthy();
  });

  it.each([
    ['a refusal', { code: 1, data: null, error: 'please fill in question or advice.' }, true],
    ['a failed request', { code: 500, data: null, error: new Error('Network Error') }, false],
  ])('after %s: says why once, keeps the form and can send again', async (_n, reply, told) => {
    // Applies to the first submit only; the second gets the successful default from the setup.
    feedBack.mockResolvedValueOnce(reply);
    await mount();
    type('feedback.email', 'a@b.co');
    // Spaces alone pass the local check, so the request goes out and the refusal comes from the
    // service.
    type('feedback.question', '   ');
    tap('feedback.submit');
    await flush();
    // The request client toasts its own failures, so only a refusal is told here.
    expect(toasted()).toEqual(told ? ['please fill in question or advice.'] : []);
    expect(screen.getByTestId('feedback.question').props.value).toBe('   ');
    expect(screen.getByTestId('feedback.email').props.value).toBe('a@b.co');
    // A second request can only go out if the first reply released the form.
    tap('feedback.submit');
    await flush();
    expect(feedBack).toHaveBeenCalledTimes(2);
  });

  it('keeps the photos when the album is refused', async () => {
    await mount();
    // The first tap gets the photo and the second the refusal, which must neither remove the photo
    // nor add one.
    picker().nextLibrary([photo(1)], 'refused');
    tap('photos.album');
    await flush();
    tap('photos.album');
    await flush();
    expect(screen.getByTestId('photos.remove.0')).toBeTruthy();
    expect(screen.queryByTestId('photos.remove.1')).toBeNull();
  });

  it('shows the form without a type box after a failed type list', async () => {
    // Set before mounting, because the type list is asked for when the screen opens.
    typeList.mockResolvedValue({ code: 500, data: null, error: new Error('x') });
    await mount();
    expect(screen.queryByTestId('feedback.type')).toBeNull();
    expect(screen.getByTestId('feedback.email')).toBeTruthy();
  });

  it.each([
    ['tok', 'FeedBackMessageList'],
    ['', 'Login'],
  ])('the message icon with token %p opens %s', async (token, page) => {
    // Overrides the signed-in user from the setup; an empty token counts as signed out and leads
    // to the login page.
    setLegacyUser({ token });
    await mount();
    tap('feedback.messages');
    await openedPage(page);
    expect(reports()).toContainEqual(['Feedback', 'qm_feedback_message_click', {}]);
  });

  it('reports the page again and shows the badge when the count changes', async () => {
    await mount();
    const views = () => reports().filter(([page]) => page === 'FeedBack').length;
    // Mounting has already reported views, so the test compares with this number instead of a
    // fixed count.
    const before = views();
    expect(screen.queryByTestId('feedback.messages.badge')).toBeNull();
    act(() => {
      store.dispatch({ type: 'setFeedBackMessageCount', payload: 2 });
    });
    expect(views()).toBe(before + 1);
    expect(screen.getByTestId('feedback.messages.badge')).toBeTruthy();
  });
});

describe('reply polling', () => {
  // Fake timers have to be in place before the screen mounts, or its timer would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks every minute while focused and signed in, with the stored count', async () => {
    act(() => {
      // Three entries make the stored count 3, the number the poll is expected to pass on.
      store.dispatch({ type: 'setFeedBackList', payload: [{}, {}, {}] });
    });
    await mount();
    // Stops one second short of the interval to show that nothing is polled early or on mount; the
    // next second completes it.
    act(() => jest.advanceTimersByTime(POLL_MS - 1000));
    expect(poll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(poll.mock.calls).toEqual([[3]]);
    act(() => {
      // The list grows while the timer is running, and the next tick must pass 5, not the 3 known
      // at mount.
      store.dispatch({ type: 'setFeedBackList', payload: [{}, {}, {}, {}, {}] });
    });
    act(() => jest.advanceTimersByTime(POLL_MS));
    expect(poll.mock.calls).toEqual([[3], [5]]);
    // Opening the messages page takes the focus away, so three further intervals add no call.
    tap('feedback.messages');
    await flush();
    act(() => jest.advanceTimersByTime(3 * POLL_MS));
    expect(poll).toHaveBeenCalledTimes(2);
    act(() => navigationRef.current?.goBack());
    await flush();
    // After the return one full interval brings exactly one more poll, the third.
    act(() => jest.advanceTimersByTime(POLL_MS));
    expect(poll).toHaveBeenCalledTimes(3);
  });

  it('does not poll without a token', async () => {
    // The screen is focused as before, so the missing token alone accounts for the silence.
    setLegacyUser({ token: '' });
    await mount();
    act(() => jest.advanceTimersByTime(3 * POLL_MS));
    expect(poll).not.toHaveBeenCalled();
  });
});
