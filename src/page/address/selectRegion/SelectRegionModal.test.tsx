/*
 * Drives the region picker through its ref as a form would: it calls getRegion, works the sheet by
 * testID and looks at what the promise gives. The API is mocked, so the tests can count calls and
 * make them fail. Together they fix the contract callers rely on: one request per parent, a search
 * that outlives a closing, and a promise that stays pending when nothing is chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { Ready, renderScreen, until } from '@/components/testing/screenHarness';

import { type SelectRegionHandle, SelectRegionModal } from './SelectRegionModal';

jest.mock('@/api/CommonApi', () => ({ CommonApi: { regionListUsingPOST: jest.fn() } }));

const regionCall = CommonApi.regionListUsingPOST as jest.Mock;
/**
 * The first entry holds the states and answers a call without region_name, through the default in
 * the mock below. It mixes upper case, lower case and a leading digit to exercise the grouping.
 */
const REGIONS: Record<string, string[]> = {
  '': ['Texas', 'alaska', 'Alabama', '1st', 'Tennessee', 'Arizona'],
  Texas: ['Austin', 'Dallas', 'Tyler'],
};

/**
 * Shared by all tests; each mount fills it again with the handle of its own modal.
 */
const handle = createRef<SelectRegionHandle>();
const mount = () =>
  renderScreen(
    () => (
      <>
        <SelectRegionModal ref={handle} />
        <Ready />
      </>
    ),
    { name: 'EditAddress', others: [] },
  );

/** Calls `getRegion` and follows its promise. */
async function ask(title: string, region?: string) {
  // An object is returned instead of the promise, because an async function would wait for a
  // returned promise, and a request closed without a choice never settles. Tests read `value`
  // later, and undefined means still pending.
  const state = { value: undefined as string | undefined };
  await act(async () => {
    void handle.current!.getRegion({ title, region }).then((name) => (state.value = name));
  });
  return state;
}

/**
 * The search box stands for the whole sheet: it is found only while the sheet is open.
 */
const sheetOpen = () => screen.queryByTestId('region.search') !== null;
/**
 * Cuts off the 15 characters of "region.section.", so "region.section.T" gives "T"; the names
 * below lose the 12 of "region.name.".
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/^region\.section\./).map((node) => node.props.testID.slice(15));
const namesShown = () =>
  screen.queryAllByTestId(/^region\.name\./).map((node) => node.props.testID.slice(12));
/**
 * Waits until the sheet is really gone, so that the next opening is not mistaken for the old one.
 */
const close = async () => {
  fireEvent.press(screen.getByTestId('region.back'));
  await until(() => !sheetOpen());
};

beforeEach(() => {
  // The reset also drops one-time answers left by an earlier test. A parent not in the table gets
  // an empty list.
  regionCall.mockReset().mockImplementation(({ region_name = '' }: { region_name?: string }) =>
    Promise.resolve({
      code: 0,
      data: { list: (REGIONS[region_name] ?? []).map((name) => ({ name })) },
    }),
  );
});

describe('SelectRegionModal', () => {
  it('shows the states in sections and answers the tapped name', async () => {
    await mount();
    const answer = await ask('State/Province/Region');
    await until(sheetOpen);
    expect(screen.getByText('State/Province/Region')).toBeTruthy();
    expect(sectionTitles()).toEqual(['1', 'T', 'A']);
    // The list draws its first screenful; the order as a whole is the builder's own test.
    expect(namesShown().slice(0, 5)).toEqual(['1st', 'Tennessee', 'Texas', 'Alabama', 'Arizona']);
    fireEvent.press(screen.getByTestId('region.name.Texas'));
    await until(() => answer.value === 'Texas' && !sheetOpen());
  });

  // Three openings make two calls: a missing region and an empty one share the same stored list,
  // and only the Texas cities need a second request.
  it('asks once per parent: no region_name for the states, the state for its cities', async () => {
    await mount();
    await ask('State/Province/Region');
    await close();
    await ask('State/Province/Region', '');
    await until(sheetOpen);
    await close();
    await ask('Select City', 'Texas');
    await until(() => namesShown().includes('Austin'));
    expect(regionCall.mock.calls.map(([body]) => body)).toEqual([{}, { region_name: 'Texas' }]);
  });

  // The search ignores case, as "al" finds both "Alabama" and "alaska", and it matches inside a
  // name: the kept "t" finds "Austin" and "Tyler" but not "Dallas".
  it('keeps the search across openings; a search matching nothing shows "Empty"', async () => {
    await mount();
    await ask('State/Province/Region');
    await until(sheetOpen);
    fireEvent.changeText(screen.getByTestId('region.search'), 'al');
    expect(namesShown()).toEqual(['Alabama', 'alaska']);
    fireEvent.changeText(screen.getByTestId('region.search'), 't');
    fireEvent.press(screen.getByTestId('region.name.Texas'));
    await until(() => !sheetOpen());
    await ask('Select City', 'Texas');
    await until(sheetOpen);
    expect(screen.getByTestId('region.search').props.value).toBe('t');
    expect(namesShown()).toEqual(['Austin', 'Tyler']);
    fireEvent.changeText(screen.getByTestId('region.search'), 'zz');
    expect(screen.getByText('Empty')).toBeTruthy();
  });

  // Closing neither resolves nor rejects the first request, and the later choice goes to the
  // second caller alone. Code that awaits getRegion must not count on it ending.
  it('leaves a closed or replaced request pending; the new caller gets the choice', async () => {
    await mount();
    const first = await ask('State/Province/Region');
    await until(sheetOpen);
    await close();
    const second = await ask('Select City', 'Texas');
    await until(() => namesShown().includes('Dallas'));
    fireEvent.press(screen.getByTestId('region.name.Dallas'));
    await until(() => second.value === 'Dallas');
    expect(first.value).toBeUndefined();
  });

  // The rejection applies to the first call only, and the next one falls back to the default
  // answer. Two calls prove that the failure was not stored, and the failed caller stays pending
  // even after someone else's choice.
  it('on a failure toasts, opens nothing, caches nothing and asks again next time', async () => {
    regionCall.mockRejectedValueOnce(new ErrorMsg('Regions are resting', 1));
    await mount();
    const failed = await ask('State/Province/Region');
    expect(await screen.findByText('Regions are resting')).toBeTruthy();
    expect(sheetOpen()).toBe(false);
    await ask('State/Province/Region');
    await until(sheetOpen);
    expect(regionCall).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('region.name.Texas'));
    await until(() => !sheetOpen());
    expect(failed.value).toBeUndefined();
  });

  // An empty name, a missing one and a number are all dropped, so the sheet still opens but has no
  // rows.
  it('reads entries without a name as nothing to choose', async () => {
    regionCall.mockResolvedValueOnce({ code: 0, data: { list: [{ name: '' }, {}, { name: 7 }] } });
    await mount();
    await ask('State/Province/Region');
    await until(sheetOpen);
    expect(screen.getByText('Empty')).toBeTruthy();
  });
});
