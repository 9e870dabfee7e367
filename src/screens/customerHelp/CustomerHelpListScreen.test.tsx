/*
 * Mounts the FAQ question list in a navigation harness with a mocked `faqList` call and checks
 * what the user sees after each kind of reply. A test sets its answers first and then calls
 * `mount`, which renders the screen with its route params and flushes the first load. Later steps
 * go through test ids or the list's refresh control, with another `flush` to let the reply land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { openedPage, Ready, renderScreen } from '@/components/testing/screenHarness';

import CustomerHelpListScreen from './CustomerHelpListScreen';
import { answer, failure, faqItem, flush, host, reports } from './helpFixture';

jest.mock('@/api/ServiceApi', () => ({ ServiceApi: { faqList: jest.fn() } }));
jest.mock('@/native/AppModule', () =>
  jest.requireActual('@/native/testing/appModuleMock').mockedAppModule(),
);

const faqList = ServiceApi.faqList as jest.Mock;
/**
 * `questions(3)` gives Q1 to Q3 with the answers A1 to A3, so a row's number, title and answer can
 * be checked against each other.
 */
const questions = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `Q${i + 1}`, content: `<p>A${i + 1}</p>` }));

async function mount(params: object = { faqItem: faqItem(4) }) {
  await renderScreen(
    () => (
      <>
        <CustomerHelpListScreen />
        <Ready />
      </>
    ),
    { name: 'CustomerHelpList', params, others: ['CustomerHelpContent'] },
  );
  // The screen awaits the api module and then the reply, so the answer lands only after pending
  // promises have run inside `act`.
  await flush();
}

beforeEach(() => {
  faqList.mockReset();
  (host().report as jest.Mock).mockClear();
});

describe('CustomerHelpListScreen', () => {
  it.each([19, 25])('ends loading after %i questions and asks nothing at the end', async (n) => {
    faqList.mockResolvedValue(answer(questions(n)));
    await mount();
    expect(faqList.mock.calls).toEqual([[expect.anything(), 4]]);
    expect(screen.queryByTestId('help.questions.spinner')).toBeNull();
    fireEvent(screen.getByTestId('help.questions'), 'onEndReached');
    await flush();
    expect(faqList).toHaveBeenCalledTimes(1);
    // The screen reports the number 4, and the host's record holds the text '4'.
    expect(reports()).toEqual([['10', '408', { FAQid: '4' }]]);
  });

  it('numbers the rows and opens an answer with its type', async () => {
    faqList.mockResolvedValue(answer(questions(3)));
    await mount();
    expect(screen.getByText('2. Q2')).toBeTruthy();
    // Row ids count from 0 while the labels count from 1, so `help.question.1` is the row "2. Q2".
    fireEvent.press(screen.getByTestId('help.question.1'));
    expect(await openedPage('CustomerHelpContent')).toEqual({
      content: '<p>A2</p>',
      faqItem: faqItem(4),
    });
  });

  it('keeps the questions on a failed pull and replaces them on a good one', async () => {
    faqList.mockResolvedValueOnce(answer(questions(3)));
    await mount();
    // Read anew on each call, because a render replaces the refresh control and its props.
    const control = () => screen.getByTestId('help.questions').props.refreshControl;
    faqList.mockResolvedValueOnce(failure());
    act(() => control().props.onRefresh());
    await flush();
    expect(screen.getByText('3. Q3')).toBeTruthy();
    faqList.mockResolvedValueOnce(answer(questions(1)));
    act(() => control().props.onRefresh());
    await flush();
    expect(screen.queryByText('3. Q3')).toBeNull();
    expect(screen.getByText('1. Q1')).toBeTruthy();
  });

  it('shows a first failure with its retry', async () => {
    // The first load takes the failure; the retry falls through to the lasting answer.
    faqList.mockResolvedValueOnce(failure('Offline')).mockResolvedValue(answer(questions(2)));
    await mount();
    expect(screen.getByText(/Offline/)).toBeTruthy();
    fireEvent.press(screen.getByText('tap to refresh'));
    await flush();
    expect(screen.getByText('1. Q1')).toBeTruthy();
  });

  it('sends nothing without a type', async () => {
    await mount({});
    expect(faqList).not.toHaveBeenCalled();
    expect(screen.getByText('Nothing at all')).toBeTruthy();
  });
});
