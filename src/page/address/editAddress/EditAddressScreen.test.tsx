/*
 * Runs the address form with the real store and event bus against a mocked API and a mocked
 * `goback`. The tests fill or load the form, press "Save", and then check the request body, the
 * recorded events and whether the page went back. `events`, the mocks and the stored selection are
 * shared, so `beforeEach` renews them. `mount` decides the mode: a usable `id` in the params
 * edits, anything else adds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { goback } from '@/navigation/routeFunctions';
import { store } from '@/store';
import { standardAction } from '@/store/bound';
import { addListener, type AppEventName } from '@/utils/eventBus';

import EditAddressScreen from './EditAddressScreen';

// Hoisted above the imports by Jest, so the form receives these four functions.
// `regionListUsingPOST` feeds the state and city pickers.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: {
    userAddressDetailUsingPOST: jest.fn(),
    userNewAddressUsingPOST: jest.fn(),
    userEditAddressUsingPOST: jest.fn(),
    regionListUsingPOST: jest.fn(),
  },
}));
// The rest of the module stays real, because the mode of the form depends on reading the route
// params.
jest.mock('@/navigation/routeFunctions', () => ({
  ...jest.requireActual('@/navigation/routeFunctions'),
  goback: jest.fn(),
}));

const detailCall = CommonApi.userAddressDetailUsingPOST as jest.Mock;
const newCall = CommonApi.userNewAddressUsingPOST as jest.Mock;
const editCall = CommonApi.userEditAddressUsingPOST as jest.Mock;
const regionCall = CommonApi.regionListUsingPOST as jest.Mock;
const back = goback as jest.Mock;

/**
 * Differs on purpose from what a save must send: the id is 3 while the route says 9, the country
 * is "CA" while "US" goes out, and `created_at` must not be sent at all.
 */
const LOADED = {
  address_id: 3,
  full_name: 'Ada Lovelace',
  phone_number: '5125550199',
  email: 'ada@example.com',
  zip: '78701',
  address_line_one: '12 Rainey St',
  address_line_two: 'Apt 4',
  state: 'Texas',
  city: 'Austin',
  country: 'CA',
  preferred: 1,
  created_at: 5,
};

/**
 * What the region mock answers: the states for a call that names no region, the cities for
 * "Texas". Any other name gives an empty list.
 */
const REGIONS: Record<string, string[]> = {
  '': ['Texas', 'Tennessee', 'Alabama'],
  Texas: ['Austin', 'Dallas'],
};

// Every event the page emits, in order.
let events: [AppEventName, unknown][];
/**
 * Kept so that the listeners can be taken off the shared event bus at the end.
 */
const subscriptions: { remove: () => void }[] = [];
beforeAll(() => {
  // These two names alone are recorded, so an empty `events` says nothing about other events. The
  // callback looks `events` up on each call, which lets `beforeEach` put a new array in its place.
  for (const name of ['UPDATE_ADDRESS_LIST', 'CHANGE_ORDER_ADDRESS'] as const) {
    subscriptions.push(addListener(name, (payload) => events.push([name, payload])));
  }
});
afterAll(() => subscriptions.forEach((s) => s.remove()));

beforeEach(() => {
  events = [];
  detailCall.mockReset().mockResolvedValue({ code: 0, data: { detail: LOADED }, error: '' });
  // 41 is the id of the created address, the one an order must be told about after adding.
  newCall.mockReset().mockResolvedValue({ code: 0, data: { success: true, address_id: 41 } });
  // Unlike the answer for a new address this one carries no id, so an edit has to take it from the
  // route.
  editCall.mockReset().mockResolvedValue({ code: 0, data: { success: true } });
  // The default value covers the request for the states, whose body is {}.
  regionCall.mockReset().mockImplementation(({ region_name = '' }: { region_name?: string }) =>
    Promise.resolve({
      code: 0,
      data: { list: (REGIONS[region_name] ?? []).map((name) => ({ name })) },
    }),
  );
  back.mockReset();
  // A known selection, so that the editing test can show that saving leaves it alone.
  standardAction.setSelectedAddress(2);
});

const mount = (params?: object) =>
  renderScreen(
    () => (
      <>
        <EditAddressScreen />
        <Ready />
      </>
    ),
    { name: 'EditAddress', params, others: [] },
  );

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address.form.${field}`), text);
/**
 * Text fields give their text here; the `preferred` switch is read through its own test id as a
 * boolean.
 */
const valueOf = (field: string) => screen.getByTestId(`address.form.${field}`).props.value;
const save = () => fireEvent.press(screen.getByTestId('address.form.save'));
/**
 * Real time for a stray request or event to appear before a test claims there was none.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/**
 * Picks through the list instead of typing. A state must be set before a city, because the city
 * list does not open without one. The last wait ends at once if the field already holds `name`, so
 * picking the same value again needs a check of its own.
 */
async function pick(row: 'state' | 'city', name: string) {
  fireEvent.press(screen.getByTestId(`address.form.${row}.arrow`));
  fireEvent.press(await screen.findByTestId(`region.name.${name}`));
  await until(() => valueOf(row) === name);
}

/**
 * Fills every field but the second address line. The spaces around the email are deliberate: the
 * saved body must hold it trimmed.
 */
async function fillNew() {
  type('full_name', 'Grace Hopper');
  type('phone_number', '2125550100');
  type('email', '  grace@example.com ');
  type('zip', '10118');
  type('address_line_one', '350 Fifth Avenue');
  await pick('state', 'Texas');
  await pick('city', 'Dallas');
}

describe('editing', () => {
  it('sends the keys in order, keeps the loaded second line, and names the route id last', async () => {
    await mount({ id: 9 });
    // The form starts without the record, so saving before this wait would not test the loaded
    // values.
    await until(() => valueOf('full_name') === 'Ada Lovelace');
    expect(detailCall).toHaveBeenCalledWith({ address_id: 9 });
    expect(screen.getByText('Edit Shipping Address')).toBeTruthy();
    // The stored 1 is shown as true and goes out as 1 again.
    expect(screen.getByTestId('address.form.preferred').props.value).toBe(true);
    save();
    await until(() => back.mock.calls.length === 1);
    const [body] = editCall.mock.calls[0];
    // Compares entries instead of objects, because `toEqual` on objects ignores the order of the
    // keys and this test is about that order.
    expect(Object.entries(body)).toEqual([
      ['full_name', 'Ada Lovelace'],
      ['phone_number', '5125550199'],
      ['email', 'ada@example.com'],
      ['zip', '78701'],
      ['address_line_one', '12 Rainey St'],
      ['address_line_two', 'Apt 4'],
      ['state', 'Texas'],
      ['city', 'Austin'],
      ['country', 'US'],
      ['preferred', 1],
      ['address_id', 9],
    ]);
    // Without an order type there is just the list event, and it carries no payload.
    expect(events).toEqual([['UPDATE_ADDRESS_LIST', undefined]]);
    expect(newCall).not.toHaveBeenCalled();
    expect(store.getState().persist.persistSelectedAddress).toBe(2);
  });

  it('for an order emits the order address first, then the list event', async () => {
    // The id comes as text here and must reach the order event as the number 9.
    await mount({ id: '9', type: '1' });
    await until(() => valueOf('full_name') === 'Ada Lovelace');
    save();
    await until(() => back.mock.calls.length === 1);
    // The order of the two is part of the check: the order learns its address before the list is
    // told to reload.
    expect(events).toEqual([
      ['CHANGE_ORDER_ADDRESS', 9],
      ['UPDATE_ADDRESS_LIST', undefined],
    ]);
  });

  // Both answers have code 0, so the call itself resolves. Without `success: true` the save still
  // counts as failed: no event, no go-back, and the typed values stay.
  it.each([
    ['success false', { code: 0, data: { success: false } }],
    ['no data', { code: 0, data: null }],
  ])('%s shows "Address information is incorrect" and stays', async (_label, answer) => {
    editCall.mockResolvedValue(answer);
    await mount({ id: 9 });
    await until(() => valueOf('full_name') === 'Ada Lovelace');
    save();
    expect(await screen.findByText('Address information is incorrect')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(valueOf('full_name')).toBe('Ada Lovelace');
  });

  it('a refused save shows the server message and stays', async () => {
    // A rejected call takes the other path: the text of the error is shown, not the fixed
    // sentence.
    editCall.mockRejectedValue(new ErrorMsg('Address not found', 1));
    await mount({ id: 9 });
    await until(() => valueOf('full_name') === 'Ada Lovelace');
    save();
    expect(await screen.findByText('Address not found')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
  });

  it('a double "Save" posts once', async () => {
    // Set inside the promise's executor, which runs as soon as the promise is built, hence the
    // `!`.
    let answer!: (value: unknown) => void;
    // Stays pending until `answer` is called, which keeps the first save under way while the
    // second is pressed.
    editCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mount({ id: 9 });
    await until(() => valueOf('full_name') === 'Ada Lovelace');
    save();
    await until(() => editCall.mock.calls.length === 1);
    save();
    await settle();
    expect(editCall).toHaveBeenCalledTimes(1);
    // Answering now proves that the first save still completes and goes back once.
    await act(async () => answer({ code: 0, data: { success: true } }));
    await until(() => back.mock.calls.length === 1);
  });
});

describe('an address that is gone', () => {
  it('turns to adding, refreshes the list, and for an order sends the new id', async () => {
    // An id of 0 in a detail answer means that there is no such address.
    detailCall.mockResolvedValue({ code: 0, data: { detail: { address_id: 0 } } });
    await mount({ id: 9, type: '1' });
    expect(await screen.findByText('Add New Address')).toBeTruthy();
    // Sent on finding the address gone, before anything is saved, so the list can drop the stale
    // row.
    expect(events).toEqual([['UPDATE_ADDRESS_LIST', undefined]]);
    await fillNew();
    save();
    await until(() => back.mock.calls.length === 1);
    // The route still says 9, yet the form must create an address and not edit that one.
    expect(editCall).not.toHaveBeenCalled();
    expect(newCall.mock.calls[0][0]).toEqual({
      full_name: 'Grace Hopper',
      phone_number: '2125550100',
      email: 'grace@example.com',
      zip: '10118',
      address_line_one: '350 Fifth Avenue',
      address_line_two: '',
      state: 'Texas',
      city: 'Dallas',
      country: 'US',
      preferred: 0,
    });
    // The first event is the refresh checked above. The order gets 41 from the answer, not the 9
    // of the route.
    expect(events.slice(1)).toEqual([
      ['CHANGE_ORDER_ADDRESS', 41],
      ['UPDATE_ADDRESS_LIST', undefined],
    ]);
  });

  it('a load refused by the server turns to adding once its toast has gone', async () => {
    detailCall.mockRejectedValue(new ErrorMsg('Address not found', 1));
    await mount({ id: 9 });
    expect(await screen.findByText('Address not found')).toBeTruthy();
    // While the message is up the form still has its edit title; the switch comes afterwards.
    expect(screen.getByText('Edit Shipping Address')).toBeTruthy();
    // The longer timeout is needed because the title changes after the toast has gone, which takes
    // longer than the default wait of one second.
    expect(await screen.findByText('Add New Address', {}, { timeout: 4000 })).toBeTruthy();
    expect(events).toEqual([['UPDATE_ADDRESS_LIST', undefined]]);
  });

  it('a dropped connection keeps edit mode', async () => {
    // A plain `TypeError`, not an `ErrorMsg`: the server has not said that the address is gone, so
    // the form must not turn to adding.
    detailCall.mockRejectedValue(new TypeError('Network request failed'));
    await mount({ id: 9 });
    expect(await screen.findByText('Network error, please try again')).toBeTruthy();
    // Waits past the first sight of the toast, since a refused load changes the title only after
    // its toast.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 2300)));
    expect(screen.getByText('Edit Shipping Address')).toBeTruthy();
    expect(events).toEqual([]);
  });
});

describe('adding', () => {
  // None of these is a whole number above 0. The last one mounts the page with no params at all.
  it.each([['abc'], ['-3'], ['1.5'], [0], [undefined]])(
    'takes the id %p as adding and asks for nothing',
    async (id) => {
      await mount(id === undefined ? undefined : { id });
      expect(screen.getByText('Add New Address')).toBeTruthy();
      await settle();
      expect(detailCall).not.toHaveBeenCalled();
    },
  );

  it('toasts the first failing field in the fixed order and sends nothing', async () => {
    await mount();
    save();
    // Several fields are empty at this point, but one message appears, that of the full name.
    expect(await screen.findByText('Please fill in the Full name')).toBeTruthy();
    type('full_name', 'Grace Hopper');
    // The other required fields are filled below, so this address is what the second save stops
    // at.
    type('email', 'grace@mail.example.com');
    type('phone_number', '2125550100');
    type('address_line_one', '350 Fifth Avenue');
    await pick('state', 'Texas');
    // Typed, not picked: the city field takes free text as well.
    type('city', 'Dallas');
    type('zip', '10118');
    save();
    expect(await screen.findByText('Please fill the correct email information')).toBeTruthy();
    expect(newCall).not.toHaveBeenCalled();
  });

  // The hyphen goes in after the fifth digit as soon as a sixth follows: "123456" becomes
  // "12345-6".
  it('puts the hyphen into the ZIP as typed', async () => {
    await mount();
    type('zip', '123456');
    expect(valueOf('zip')).toBe('12345-6');
    type('zip', '123456789');
    expect(valueOf('zip')).toBe('12345-6789');
  });

  it('a new state clears the city; City without a state toasts and opens nothing', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('address.form.city.arrow'));
    expect(await screen.findByText('Please fill in the state')).toBeTruthy();
    // The missing state is noticed before any region is requested.
    expect(regionCall).not.toHaveBeenCalled();
    await pick('state', 'Texas');
    // "Houston" is not among the mocked cities, so the field holds a value that no list has
    // supplied.
    type('city', 'Houston');
    // The same state again still clears the city.
    await pick('state', 'Texas');
    // `pick` returned at once because the state already read "Texas", so the clearing has to be
    // awaited here.
    await until(() => valueOf('city') === '');
    await pick('city', 'Austin');
    // The state was picked twice but the states were requested once, so the second opening reuses
    // the first answer.
    expect(regionCall.mock.calls.map(([body]) => body)).toEqual([{}, { region_name: 'Texas' }]);
  });
});
