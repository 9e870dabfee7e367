/*
 * Runs the real list screen, store and event bus against a mocked API and a mocked `goback`. The
 * server's answer is built from the shared `book`, so a test changes `book` and then triggers a
 * reload to see new rows. `beforeEach` restores the book, the mocks and the stored selection,
 * because all of them outlive a single test. Most checks compare what is shown with how often, and
 * in which order, the API was called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';
import { goback } from '@/navigation/routeFunctions';
import { store } from '@/store';
import { standardAction } from '@/store/bound';
import { emit } from '@/utils/eventBus';

import AddressListScreen from './AddressListScreen';

// Jest hoists this above the imports, so the screen receives these two functions instead of real
// requests.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: { userListAddressUsingPOST: jest.fn(), userDeleteAddressUsingPOST: jest.fn() },
}));
// Only `goback` is replaced; the screen still reads its params through the real module.
jest.mock('@/navigation/routeFunctions', () => ({
  ...jest.requireActual('@/navigation/routeFunctions'),
  goback: jest.fn(),
}));

const listCall = CommonApi.userListAddressUsingPOST as jest.Mock;
const deleteCall = CommonApi.userDeleteAddressUsingPOST as jest.Mock;
const back = goback as jest.Mock;

/**
 * The id is woven into the name and street to keep rows distinct. `extra` is spread last and wins;
 * the second address line and the email are left out, so they are read as "".
 */
const row = (address_id: number, extra: object = {}) => ({
  address_id,
  full_name: `Name ${address_id}`,
  phone_number: '5125550142',
  address_line_one: `${address_id} Main St`,
  city: 'Austin',
  state: 'Texas',
  country: 'US',
  zip: '73301',
  preferred: 0,
  ...extra,
});

let book: object[];
/**
 * Reads `book` at the time of the call, not when the mock is set up, so a later assignment shows
 * in the next reload.
 */
const answerBook = () => Promise.resolve({ code: 0, data: { list: book }, error: '' });

/**
 * "EditAddress" is named as a further page because some tests navigate to it and read its params.
 */
const mount = (params?: object) =>
  renderScreen(
    () => (
      <>
        <AddressListScreen />
        <Ready />
      </>
    ),
    { name: 'AddressList', params, others: ['EditAddress'] },
  );

const rowShown = (id: number) => screen.queryByTestId(`address.row.${id}`) !== null;
/**
 * Reads the state from the accessibility prop, so it needs the check mark to be rendered; a row in
 * MANAGE mode has none and `getByTestId` throws.
 */
const checked = (id: number) => screen.getByTestId(`address.row.${id}.check`).props['aria-checked'];
/**
 * Gives pending promises 30 ms of real time before a test claims that nothing happened. It would
 * hang under fake timers, which nobody advances here.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

// `mockReset` also drops answers queued with the `Once` variants, so none leaks into the next
// test. Address 2 is selected as the known start against which "selects nothing" is checked.
beforeEach(() => {
  book = [row(1, { preferred: 1 }), row(2, { address_line_two: 'Apt 4' }), row(3)];
  listCall.mockReset().mockImplementation(answerBook);
  deleteCall.mockReset().mockResolvedValue({ code: 0, data: null, error: '' });
  back.mockReset();
  standardAction.setSelectedAddress(2);
});
// Needed even when a test fails midway, or the next one would wait on a clock that stands still.
afterEach(() => jest.useRealTimers());

describe('AddressListScreen', () => {
  it('shows the rows in order with their region lines, the default tag and the check mark', async () => {
    // Row 4 has every region field empty, the case in which the region line must be absent.
    book.push(row(4, { address_line_two: '', city: '', state: '', country: '', zip: '' }));
    await mount({ type: '1' });
    await until(() => rowShown(4));
    expect(screen.getByTestId('address.row.2.region').props.children).toBe(
      'Apt 4,Austin,Texas,US,73301',
    );
    expect(screen.queryByTestId('address.row.4.region')).toBeNull();
    expect(screen.getByTestId('address.row.1.default')).toBeTruthy();
    expect(screen.queryByTestId('address.row.2.default')).toBeNull();
    // The selection is 2 from `beforeEach`, so just the second of the four marks is set.
    expect([1, 2, 3, 4].map(checked)).toEqual([false, true, false, false]);
    expect(screen.getByText('+ Add New Address')).toBeTruthy();
    expect(listCall).toHaveBeenCalledTimes(1);
  });

  // An id that is not in the book, such as that of an address deleted earlier, is no error: each
  // row compares itself with 99 and stays unchecked.
  it('checks nothing when the selected id matches no row', async () => {
    standardAction.setSelectedAddress(99);
    await mount({ type: '1' });
    await until(() => rowShown(3));
    expect([1, 2, 3].map(checked)).toEqual([false, false, false]);
  });

  it('without a type selects at once and goes back once, 500 ms later', async () => {
    await mount();
    await until(() => rowShown(3));
    // Switched on after the rows are in, so loading runs on the real clock and the go-back timer
    // alone is driven by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('address.row.3.top'));
    // Checked before any time passes: the selection does not wait for the go-back.
    expect(store.getState().persist.persistSelectedAddress).toBe(3);
    expect(checked(3)).toBe(true);
    // The second tap comes at 300 ms. It changes the selection but must not restart the timer, so
    // the go-back is still due at 500: 300 + 199 = 499 is too early, one more reaches it.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('address.row.1.top'));
    expect(checked(1)).toBe(true);
    act(() => jest.advanceTimersByTime(199));
    expect(back).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(back).toHaveBeenCalledTimes(1);
    // A tap after the go-back has fired still selects, yet starts no second timer, because the ref
    // keeps the old one.
    fireEvent.press(screen.getByTestId('address.row.2.top'));
    act(() => jest.advanceTimersByTime(2000));
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().persist.persistSelectedAddress).toBe(2);
  });

  it('does not go back after it has gone away', async () => {
    const view = await mount({ type: '1' });
    await until(() => rowShown(3));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('address.row.3.top'));
    // Unmounting inside the 500 ms must cancel the timer; otherwise it would pop whichever page is
    // on top by then.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(back).not.toHaveBeenCalled();
  });

  // The third case matters most: "Edit" in SELECT mode must open the form without also running the
  // row's select handler.
  it.each([
    ['MANAGE: a tap on the row', '0', 'top'],
    ['MANAGE: "Edit"', '0', 'edit'],
    ['SELECT: "Edit"', '1', 'edit'],
  ])('%s opens the form with the id alone and selects nothing', async (_label, type, part) => {
    await mount({ type });
    await until(() => rowShown(3));
    fireEvent.press(screen.getByTestId(`address.row.3.${part}`));
    expect(await openedPage('EditAddress')).toEqual({ id: 3 });
    // Still the 2 set in `beforeEach`, although row 3 was pressed.
    expect(store.getState().persist.persistSelectedAddress).toBe(2);
  });

  it('"+ Add New Address" opens the empty form; coming back reloads nothing', async () => {
    await mount({ type: '0' });
    await until(() => rowShown(3));
    fireEvent.press(screen.getByTestId('address.new'));
    // No id in the params is what makes the form an empty one.
    expect(await openedPage('EditAddress')).toEqual({});
    // Coming back is no reason to ask again: only the event reloads.
    act(() => navigationRef.current!.goBack());
    await until(() => screen.queryByTestId('page-EditAddress') === null);
    // Leaves a stray reload time to show up in the call count.
    await settle();
    expect(listCall).toHaveBeenCalledTimes(1);
  });
});

describe('deleting', () => {
  // Opens the confirmation for one row and returns queries bound to it. The rows carry a "Delete"
  // text too, so an unbound search for it would find several.
  const askDelete = async (id: number) => {
    fireEvent.press(screen.getByTestId(`address.row.${id}.delete`));
    return within(await screen.findByTestId('alert'));
  };

  it('"Cancel" sends nothing; "Delete" posts the delete, then the list', async () => {
    await mount({ type: '0' });
    await until(() => rowShown(2));
    let alert = await askDelete(2);
    expect(alert.getByText('Are you sure to delete this item?')).toBeTruthy();
    fireEvent.press(alert.getByText('Cancel'));
    await settle();
    expect(deleteCall).not.toHaveBeenCalled();

    // The book shrinks before the confirmation, so the reload that follows the delete answers
    // without row 2.
    book = book.filter((one) => (one as { address_id: number }).address_id !== 2);
    alert = await askDelete(2);
    fireEvent.press(alert.getByText('Delete'));
    await until(() => !rowShown(2));
    expect(deleteCall).toHaveBeenCalledWith({ address_id: 2 });
    // Jest numbers calls across all mocks. Index 1 of the list calls is the reload, index 0 being
    // the first load, so this proves the delete was sent before the reload.
    expect(deleteCall.mock.invocationCallOrder[0]).toBeLessThan(
      listCall.mock.invocationCallOrder[1],
    );
    expect(listCall).toHaveBeenCalledTimes(2);
    // The selection is left as it was, even for a deleted address.
    expect(store.getState().persist.persistSelectedAddress).toBe(2);
  });

  it('a refused delete shows the message and keeps the row without a reload', async () => {
    // The rejection skips the reload inside the delete handler, hence the single list call from
    // the first load.
    deleteCall.mockRejectedValue(new ErrorMsg('Address not found', 1));
    await mount({ type: '0' });
    await until(() => rowShown(2));
    fireEvent.press((await askDelete(2)).getByText('Delete'));
    expect(await screen.findByText('Address not found')).toBeTruthy();
    expect(rowShown(2)).toBe(true);
    expect(listCall).toHaveBeenCalledTimes(1);
  });

  it('a double tap on "Delete" sends one delete', async () => {
    await mount({ type: '0' });
    await until(() => rowShown(2));
    book = book.filter((one) => (one as { address_id: number }).address_id !== 2);
    // Kept in a variable so that both presses reach the same element with no lookup in between.
    const button = (await askDelete(2)).getByText('Delete');
    fireEvent.press(button);
    fireEvent.press(button);
    await until(() => !rowShown(2));
    expect(deleteCall).toHaveBeenCalledTimes(1);
    expect(listCall).toHaveBeenCalledTimes(2);
  });

  it('deleting the last address shows the empty book', async () => {
    book = [row(5)];
    await mount({ type: '0' });
    await until(() => rowShown(5));
    book = [];
    fireEvent.press((await askDelete(5)).getByText('Delete'));
    expect(await screen.findByText('You haven’t saved any address.')).toBeTruthy();
    // The empty book must still offer the way to add an address.
    expect(screen.getByTestId('address.new')).toBeTruthy();
  });
});

describe('loading', () => {
  it('reloads on the event while mounted, silently keeps the rows on a failure, not after unmount', async () => {
    const view = await mount({ type: '0' });
    await until(() => rowShown(3));
    book = [row(7)];
    act(() => emit('UPDATE_ADDRESS_LIST'));
    // Waits for both halves of the change: the new row is there and the old ones are gone.
    await until(() => rowShown(7) && !rowShown(3));

    // Applies to the next call alone. The reload rejects before the rows are replaced, so row 7
    // stays and no message appears.
    listCall.mockRejectedValueOnce(new ErrorMsg('Server busy', 1));
    act(() => emit('UPDATE_ADDRESS_LIST'));
    await settle();
    expect(rowShown(7)).toBe(true);
    expect(screen.queryByText('Server busy')).toBeNull();

    view.unmount();
    act(() => emit('UPDATE_ADDRESS_LIST'));
    // One first load and two events make three; the event after unmounting finds no listener and
    // adds none.
    expect(listCall).toHaveBeenCalledTimes(3);
  });

  it('a failed first load shows the error view, whose refresh loads again', async () => {
    listCall.mockRejectedValueOnce(new ErrorMsg('Server busy', 1));
    await mount({ type: '0' });
    expect(await screen.findByText('Server busy')).toBeTruthy();
    // A failure must not look like a book without addresses.
    expect(screen.queryByTestId('address.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('empty.refresh'));
    await until(() => rowShown(3));
    // The refused first load and the one started by the refresh button.
    expect(listCall).toHaveBeenCalledTimes(2);
  });

  it('a list that is no list shows the error view, not the empty book', async () => {
    // `list` is an object here, so `toAddressList` throws and the load counts as failed, although
    // the code is 0.
    listCall.mockResolvedValueOnce({ code: 0, data: { list: { address_id: 1 } }, error: '' });
    await mount({ type: '0' });
    expect(await screen.findByTestId('empty.refresh')).toBeTruthy();
    expect(screen.queryByTestId('address.empty')).toBeNull();
  });

  // Unlike an object in place of the list, an absent list or null `data` is read as [] and is no
  // failure.
  it.each([
    ['no list', { code: 0, data: {}, error: '' }],
    ['no data', { code: 0, data: null, error: '' }],
  ])('reads %s as an empty book', async (_label, answer) => {
    listCall.mockResolvedValueOnce(answer);
    await mount({ type: '0' });
    expect(await screen.findByTestId('address.empty')).toBeTruthy();
  });
});
