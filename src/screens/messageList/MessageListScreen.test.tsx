/*
 * Tests the message box against a mocked userMessage call: paging, pull to refresh, failed pages,
 * the date chips and the empty state. The helpers build numbered messages and answers, fire the
 * list's own callbacks and read back the pages asked for and the rows held. A second group checks
 * which link schemes are opened, first on the bare function and then through a drawn message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { Ready, renderScreen } from '@/components/testing/screenHarness';

import { messageLinkTarget } from './messageLinks';
import MessageListScreen from './MessageListScreen';

jest.mock('@/api/ServiceApi', () => ({ ServiceApi: { userMessage: jest.fn() } }));
jest.mock('@/native/AppModule', () =>
  jest.requireActual('@/native/testing/appModuleMock').mockedAppModule(),
);

const userMessage = ServiceApi.userMessage as jest.Mock;
/**
 * In seconds, hence the division. Ten in the morning UTC keeps the local date on January 8 from
 * UTC-10 to UTC+13.
 */
const JAN_8 = Date.parse('2025-01-08T10:00:00Z') / 1000;
const message = (n: number, fields: object = {}) => ({
  time_stamps: JAN_8,
  subject: `Notice ${n}`,
  content: `Body ${n}`,
  ...fields,
});
/**
 * The second argument is the first number used: messages(4, 11) gives Notice 11 to Notice 14.
 */
const messages = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => message(from + i));
const answer = (list: unknown) => ({ code: 0, data: { list }, error: '' });
const flush = () => act(async () => undefined);
/**
 * The page number of each request in order, so a repeated or skipped page shows at once.
 */
const pages = () => userMessage.mock.calls.map(([page]) => page as number);
const rows = () => screen.getByTestId('messages.list').props.data as unknown[];
const endReached = () => fireEvent(screen.getByTestId('messages.list'), 'onEndReached');
/**
 * Calls the refresh control's handler directly, as a pull gesture would.
 */
const pull = () =>
  act(() => screen.getByTestId('messages.list').props.refreshControl.props.onRefresh());

async function mount() {
  await renderScreen(
    () => (
      <>
        <MessageListScreen />
        <Ready />
      </>
    ),
    { name: 'MessageList' },
  );
  await flush();
}

// An empty list is the default answer; tests queue fuller pages in front of it.
beforeEach(() => userMessage.mockReset().mockResolvedValue(answer([])));

describe('MessageListScreen', () => {
  it('asks page 2 at the end of a full page and stops after a short one', async () => {
    userMessage
      .mockResolvedValueOnce(answer(messages(10)))
      .mockResolvedValueOnce(answer(messages(4, 11)));
    await mount();
    // Ten rows make a full page, so the footer still expects more; the four that follow make a
    // short one and remove it.
    expect(screen.getByTestId('messages.footer.spinner')).toBeTruthy();
    endReached();
    await flush();
    expect(pages()).toEqual([1, 2]);
    expect(rows()).toHaveLength(14);
    expect(screen.queryByTestId('messages.footer')).toBeNull();
    endReached();
    await flush();
    expect(pages()).toEqual([1, 2]);
  });

  // The first page of 4 sets the end flag. The pull then brings a full page of 10, yet the flag
  // holds and reaching the end asks nothing.
  it('keeps the end flag across a pull: the list is replaced and no page 2 is asked', async () => {
    userMessage
      .mockResolvedValueOnce(answer(messages(4)))
      .mockResolvedValue(answer(messages(10, 20)));
    await mount();
    pull();
    await flush();
    expect(rows()).toEqual(messages(10, 20));
    expect(screen.queryByTestId('messages.footer')).toBeNull();
    endReached();
    await flush();
    expect(pages()).toEqual([1, 1]);
  });

  it('keeps the messages on a failed page and sets no end flag', async () => {
    userMessage
      .mockResolvedValueOnce(answer(messages(10)))
      .mockResolvedValueOnce({ code: 500, data: null, error: new Error('Network Error') })
      .mockResolvedValueOnce(answer(messages(3, 11)));
    await mount();
    endReached();
    await flush();
    expect(rows()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('messages.tryAgain'));
    await flush();
    // The retry asks for page 2 again and not page 3, so the failed page is not skipped: 10 rows
    // plus 3 make 13.
    expect(pages()).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(13);
  });

  it('shows a chip for each message, also of the same day', async () => {
    userMessage.mockResolvedValueOnce(answer(messages(2)));
    await mount();
    // Both messages share one time stamp, and the chips are still not merged into one per day.
    expect(screen.getAllByText('Wed Jan 08 2025')).toHaveLength(2);
  });

  it('shows "Nothing at all" for an empty box', async () => {
    await mount();
    expect(screen.getByText('Nothing at all')).toBeTruthy();
  });
});

describe('message links', () => {
  // The mixed-case row makes sure that a scheme cannot pass by its spelling.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:+15550102030', 'tel:+15550102030'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://x', null],
  ])('%s → %p', (url, target) => {
    expect(messageLinkTarget(url)).toBe(target);
  });

  it('opens web, mail and phone links and leaves other schemes as text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    userMessage.mockResolvedValueOnce(
      answer([
        message(1, {
          content: 'See https://example.com/t or help@example.com or javascript:alert(1)',
        }),
      ]),
    );
    await mount();
    const links = await screen.findAllByTestId('message.link');
    // The label drops the scheme while the opened address keeps it, and a mail address gains
    // "mailto:". The script text yields no link at all.
    expect(links.map((l) => l.props.children)).toEqual(['example.com/t', 'help@example.com']);
    links.forEach((link) => fireEvent.press(link));
    expect(open.mock.calls).toEqual([['https://example.com/t'], ['mailto:help@example.com']]);
    expect(screen.getByText(/javascript:alert\(1\)/)).toBeTruthy();
    open.mockRestore();
  });
});
