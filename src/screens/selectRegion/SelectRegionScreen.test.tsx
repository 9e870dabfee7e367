/*
 * Runs the region screen with a mocked regionList and a mocked goback through a slow load, a
 * failed load and a choice. The screen receives no callback from its caller: a tapped name travels
 * through answerRegion to the promise that selectRegion returned. The last test therefore
 * registers its callers first and mounts the screen afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { type NavigationHandle, navigationRef } from '@/navigation/refs';
import { goback } from '@/navigation/routeFunctions';

import { answerRegion, selectRegion } from './selectRegion';
import SelectRegionScreen from './SelectRegionScreen';

jest.mock('@/api/ServiceApi', () => ({ ServiceApi: { regionList: jest.fn() } }));
jest.mock('@/navigation/routeFunctions', () => ({
  ...jest.requireActual('@/navigation/routeFunctions'),
  goback: jest.fn(),
}));

const regionList = ServiceApi.regionList as jest.Mock;
const back = goback as jest.Mock;

const mount = (params: object) =>
  renderScreen(
    () => (
      <>
        <SelectRegionScreen />
        <Ready />
      </>
    ),
    { name: 'SelectRegion', params, others: [] },
  );

beforeEach(() => {
  back.mockReset();
  // The reset also drops one-time answers left unused by an earlier test; then every test gets
  // this default list.
  regionList.mockReset().mockResolvedValue({
    code: 0,
    data: { list: [{ name: 'Texas' }, { name: 'Alabama' }, { name: 'alaska' }] },
  });
});

describe('SelectRegionScreen', () => {
  it('loads with an empty region_name, shows a spinner until the answer, then the sections', async () => {
    let answer!: (value: unknown) => void;
    // The promise is resolved by hand further down, which holds the request open long enough to
    // see the spinner.
    regionList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await mount({ title: 'State/Province/Region' });
    await until(() => regionList.mock.calls.length === 1);
    expect(regionList).toHaveBeenCalledWith('');
    expect(screen.getByTestId('selectRegion.loading')).toBeTruthy();
    answer({
      code: 0,
      data: { list: [{ name: 'Texas' }, { name: 'alaska' }, { name: 'Alabama' }] },
    });
    expect(await screen.findByTestId('region.section.T')).toBeTruthy();
    expect(screen.getByText('State/Province/Region')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('region.search'), 'zz');
    expect(screen.getByText('Empty')).toBeTruthy();
  });

  it('shows "Empty" when the request failed', async () => {
    // The failure is a resolved reply with null data, not a rejected promise, so the screen has to
    // cope with an answer that holds no list.
    regionList.mockResolvedValueOnce({ code: 500, error: new Error('offline'), data: null });
    await mount({ title: 'Select City', region: 'Texas' });
    expect(await screen.findByText('Empty')).toBeTruthy();
    expect(regionList).toHaveBeenCalledWith('Texas');
  });

  it('hands a tapped name to the latest caller, then goes back', async () => {
    const navigate = jest.fn();
    const saved = navigationRef.current;
    // selectRegion navigates through this shared ref. The fake handle records its calls, and the
    // saved one goes back before the screen is mounted.
    navigationRef.current = { navigate } as unknown as NavigationHandle;
    const heard: string[] = [];
    // The second call takes this caller's place, so its promise does not settle and "first" is
    // missing from `heard`.
    void selectRegion({ title: 'one' }).then((name) => heard.push(`first ${name}`));
    void selectRegion({ title: 'two', region: 'Texas' }).then((name) =>
      heard.push(`second ${name}`),
    );
    navigationRef.current = saved;
    expect(navigate).toHaveBeenLastCalledWith('SelectRegion', { title: 'two', region: 'Texas' });

    await mount({ title: 'two', region: 'Texas' });
    fireEvent.press(await screen.findByTestId('region.name.Alabama'));
    await until(() => heard.length === 1);
    expect(heard).toEqual(['second Alabama']);
    expect(back).toHaveBeenCalledTimes(1);
    // Nobody is waiting any more: a later choice only goes back.
    answerRegion('Texas', back);
    // Gives promise callbacks a turn, so that a wrongly delivered second name would show up in
    // `heard`.
    await Promise.resolve();
    expect(heard).toEqual(['second Alabama']);
  });
});
