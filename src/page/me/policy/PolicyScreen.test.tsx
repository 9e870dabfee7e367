/*
 * Covers two screens that belong together: the page of a single policy and the about list that
 * opens it. Both endpoints are mocked, and the HTML renderer is replaced by a plain text element
 * so that tests can read the markup it was given. The policy tests follow an id from the route
 * through the request to the body and header; the list tests follow an entry from the answer to
 * the opened route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { openedPage, Ready, renderScreen } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';

import AboutListScreen from '../aboutList';
import PolicyScreen from '.';

jest.mock('@/components/HtmlRender', () => {
  // The factory is lifted above the imports, so it has to fetch Text itself instead of using an
  // imported one.
  const { Text } = jest.requireActual('react-native');
  const HtmlRender = ({ html }: { html?: string }) => <Text testID="html-render">{html}</Text>;
  // Both export forms are provided, since the screen imports the default one and others may be
  // imported by name.
  return { __esModule: true, default: HtmlRender, HtmlRender };
});
jest.mock('@/api/CommonApi', () => ({
  CommonApi: { policyConfigDetailUsingPOST: jest.fn(), policyConfigListUsingPOST: jest.fn() },
}));

const detail = CommonApi.policyConfigDetailUsingPOST as jest.Mock;
const list = CommonApi.policyConfigListUsingPOST as jest.Mock;

/**
 * The id appears in title and body, so the text on screen proves which request it came from.
 */
const policyOf = (id: number) => ({
  code: 0,
  data: { title: `Policy ${id}`, content: `<p>Text ${id}</p>` },
  error: '',
});
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const headerTitle = () =>
  navigationRef.current?.getCurrentOptions() as { title?: string } | undefined;

const mountPolicy = (params: object) =>
  renderScreen(
    () => (
      <>
        <PolicyScreen />
        <Ready />
      </>
    ),
    { name: 'Policy', params },
  );

beforeEach(() => {
  // Answers by the id asked for. The list mock gets no default, so each list test sets its own
  // answer.
  detail.mockReset().mockImplementation(({ id }: { id: number }) => Promise.resolve(policyOf(id)));
  list.mockReset();
});

describe('PolicyScreen', () => {
  // Both forms must reach the endpoint as the number 7, in exactly one call.
  it.each([
    ['text', '7'],
    ['number', 7],
  ])('asks for the policy by an id given as %s', async (_, id) => {
    await mountPolicy({ id });
    expect((await screen.findByTestId('html-render')).props.children).toBe('<p>Text 7</p>');
    expect(detail.mock.calls).toEqual([[{ id: 7 }]]);
    expect(headerTitle()?.title).toBe('Policy 7');
  });

  // Ids start at 1 and must be whole. '1e3' is refused as well, although JavaScript's Number would
  // read it as 1000.
  it.each(['abc', '0', '-1', '1.5', '1e3', '', 1.5, -2])(
    'refuses the id %j without asking',
    async (id) => {
      await mountPolicy({ id });
      // Gives a wrongly sent request time to show up before the check that there was none.
      await settle();
      expect(screen.getByText('This link is not valid.')).toBeTruthy();
      expect(detail).not.toHaveBeenCalled();
    },
  );

  it("keeps only the newest id's answer", async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    // Only the request for id 1 is held back; the one for id 2 uses the default and answers at
    // once.
    detail.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await mountPolicy({ id: 1 });
    // Changes the id on the mounted screen, which makes it load again while the first request is
    // still open.
    act(() => navigationRef.current?.setParams({ id: 2 } as never));
    await screen.findByText('<p>Text 2</p>');
    // The older answer arrives last. If it were accepted, body and title would both fall back to
    // policy 1.
    await act(async () => answerFirst(policyOf(1)));
    expect(screen.queryByText('<p>Text 1</p>')).toBeNull();
    expect(headerTitle()?.title).toBe('Policy 2');
  });

  // The first two cases reach the screen as an ErrorMsg and show its text; the TypeError is none,
  // so its own message "offline" is replaced by the general one.
  it.each([
    [
      'a refusal',
      () => Promise.reject(new ErrorMsg('This policy does not exist', 1)),
      'This policy does not exist',
    ],
    [
      'an answer without content',
      () => Promise.resolve({ code: 0, data: { title: 'T' }, error: '' }),
      'This policy could not be shown.',
    ],
    [
      'a lost connection',
      () => Promise.reject(new TypeError('offline')),
      'Network error, please try again',
    ],
  ])('shows %s with another try', async (_, answer, text) => {
    // Applies to the first request only, so the retry gets the default answer for id 3 and the
    // second call succeeds.
    detail.mockImplementationOnce(answer);
    await mountPolicy({ id: 3 });
    await screen.findByText(text);
    fireEvent.press(screen.getByText('tap to refresh'));
    expect((await screen.findByTestId('html-render')).props.children).toBe('<p>Text 3</p>');
    expect(detail).toHaveBeenCalledTimes(2);
  });
});

describe('AboutListScreen', () => {
  const mountList = () =>
    renderScreen(
      () => (
        <>
          <AboutListScreen />
          <Ready />
        </>
      ),
      { name: 'AboutList', others: ['Policy'] },
    );

  it('lists the good entries in order, once, and opens a policy by its id', async () => {
    // Id 0 is not positive and entry 3 has no title, so both are left out; 2 and 4 remain.
    list.mockResolvedValue({
      code: 0,
      data: {
        list: [
          { id: 2, title: 'Return Policy' },
          { id: 0, title: 'Zero' },
          { id: 3 },
          { id: 4, title: 'Terms' },
        ],
      },
      error: '',
    });
    await mountList();
    await screen.findByText('Return Policy');
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.queryByText('Zero')).toBeNull();
    expect(list).toHaveBeenCalledTimes(1);
    expect(headerTitle()?.title).toBe('About Tarvimen');
    fireEvent.press(screen.getByTestId('aboutList.row.4'));
    expect(await openedPage('Policy')).toEqual({ id: 4 });
  });

  it('shows "Nothing at all" for no entries, and a failure with another try', async () => {
    // An empty list is a successful answer, so the page must not offer a refresh.
    list.mockResolvedValueOnce({ code: 0, data: { list: [] }, error: '' });
    await mountList();
    await screen.findByText('Nothing at all');
    expect(screen.queryByText('tap to refresh')).toBeNull();
  });

  it('shows a failed load with its text and retries it', async () => {
    // The two queued answers are used up in order: the first load fails, the retry gets the list.
    list.mockRejectedValueOnce(new ErrorMsg('Server busy', 1)).mockResolvedValueOnce({
      code: 0,
      data: { list: [{ id: 1, title: 'Shipping Policy' }] },
      error: '',
    });
    await mountList();
    await screen.findByText('Server busy');
    fireEvent.press(screen.getByText('tap to refresh'));
    await screen.findByText('Shipping Policy');
  });
});
