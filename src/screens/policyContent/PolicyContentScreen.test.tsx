/*
 * Checks the older policy page from its navigation parameters to the HTML it hands on: loading,
 * failure with a retry, refused ids and a changed id. The service and the HTML renderer are
 * mocked, and a test that cares about timing holds back the promise of a reply and settles it
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';

import { OLDER_POLICY_LOOK } from './olderLook';
import PolicyContentScreen from './PolicyContentScreen';

// Stands in for the web page with a plain `Text`: the HTML becomes its child and the presence of a
// look becomes its hint, so both can be read from props.
jest.mock('@/components/HtmlRender', () => {
  const { Text } = jest.requireActual('react-native');
  const HtmlRender = ({ html, look }: { html?: string; look?: unknown }) => (
    <Text testID="html-render" accessibilityHint={look ? 'look' : ''}>
      {html}
    </Text>
  );
  return { __esModule: true, default: HtmlRender, HtmlRender };
});
jest.mock('@/api/ServiceApi', () => ({ ServiceApi: { policyDetail: jest.fn() } }));

const policyDetail = ServiceApi.policyDetail as jest.Mock;
/**
 * Title and content carry the id, so a test can tell which request's answer is on screen.
 */
const answer = (id: number) => ({ code: 0, data: { title: `P${id}`, content: `<p>${id}</p>` } });

const mount = (params: object) =>
  renderScreen(
    () => (
      <>
        <PolicyContentScreen />
        <Ready />
      </>
    ),
    { name: 'PolicyContent', params },
  );

beforeEach(() => {
  // The reset also drops any unused `Once` reply of the test before; the default then answers at
  // once with the asked id.
  policyDetail.mockReset().mockImplementation((id: number) => Promise.resolve(answer(id)));
});

describe('PolicyContentScreen', () => {
  it('shows the title parameter, a spinner, then the policy in the older look', async () => {
    // Holds the reply open, so the spinner can be seen before the answer arrives.
    let release: (v: unknown) => void = () => undefined;
    policyDetail.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await mount({ id: '5', title: 'Shipping' });
    expect(await screen.findByTestId('policyContent.loading')).toBeTruthy();
    expect((navigationRef.current?.getCurrentOptions() as { title?: string }).title).toBe(
      'Shipping',
    );
    await act(async () => release(answer(5)));
    const html = await screen.findByTestId('html-render');
    expect(html.props.children).toBe('<p>5</p>');
    expect(html.props.accessibilityHint).toBe('look');
    // The text '5' from the parameters has to reach the service as the number 5, and only once.
    expect(policyDetail.mock.calls).toEqual([[5]]);
    expect(OLDER_POLICY_LOOK.contentStyle).toContain('95%');
  });

  it('turns a failed load into the failure view with another try, not an endless spinner', async () => {
    // Only the first call fails; the retry gets the default answer, hence two calls in the end.
    policyDetail.mockResolvedValueOnce({
      code: 500,
      data: null,
      error: new Error('Network Error'),
    });
    await mount({ id: 5, title: 'Shipping' });
    await screen.findByText('Network Error');
    fireEvent.press(screen.getByText('tap to refresh'));
    await screen.findByTestId('html-render');
    expect(policyDetail).toHaveBeenCalledTimes(2);
  });

  // Not a number, below 1 and not whole: each is turned down before any request.
  it.each(['abc', 0, 1.5])('refuses the id %j without asking', async (id) => {
    await mount({ id, title: 'x' });
    await screen.findByText('This link is not valid.');
    expect(policyDetail).not.toHaveBeenCalled();
  });

  it("drops a superseded id's answer", async () => {
    let first: (v: unknown) => void = () => undefined;
    policyDetail.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    await mount({ id: 1, title: 'x' });
    // The id changes while the first request is still open. Request 2 answers first, then request
    // 1, whose late answer must not replace the newer policy.
    act(() => navigationRef.current?.setParams({ id: 2 } as never));
    await screen.findByText('<p>2</p>');
    await act(async () => first(answer(1)));
    expect(screen.queryByText('<p>1</p>')).toBeNull();
  });
});
