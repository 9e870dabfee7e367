/*
 * Drives the analytics reporters from the caller's side and checks what arrives at the two
 * receivers, the fake host module and the fake Branch kit. `setup` loads the reporters, their
 * paths and the Branch module together around one fake host, so data merged into a path is seen by
 * the reporters bound to it. Paths keep their data between calls, so each test that needs them
 * calls `setup` for a new set. The Branch tests go through `withKit`, which must install the kit
 * before a reporter runs.
 */
import type * as Branch from '../branch';
import { createAppModuleFake } from '../testing/appModuleFake';
import { createBranchFake } from '../testing/branchFake';
import { loadNative } from '../testing/loadNative';
import type * as Analysis from './analysis';
import type * as Enums from './reportEnums';
import type * as Reporters from './reporters';

const IDS = { bundle_code: '7', Version: '120' };

/**
 * `rlog` is a global that a new module load does not reset, so the value found here is put back
 * after each test.
 */
const savedRlog = globalThis.rlog;
afterEach(() => {
  globalThis.rlog = savedRlog;
});

function setup() {
  const fake = createAppModuleFake();
  // One load for all four modules: with separate loads, a test could merge data into a `payPath`
  // other than the one `payDeliverClick` reads.
  const loaded = loadNative({ appModule: fake }, (load) => ({
    ...load<typeof Analysis>('@/native/analytics/analysis'),
    ...load<typeof Reporters>('@/native/analytics/reporters'),
    ...load<typeof Branch>('@/native/branch'),
    REPORT_TYPE: load<typeof Enums>('@/native/analytics/reportEnums').REPORT_TYPE,
  }));
  return { fake, ...loaded };
}

/** The one report the host received: page, event, record. */
function onlyReport(fake: ReturnType<typeof createAppModuleFake>) {
  // Checked before the call is handed out, so an event sent twice fails here instead of passing on
  // its first copy.
  expect(fake.report).toHaveBeenCalledTimes(1);
  return fake.report.mock.calls[0];
}

describe('Reporter', () => {
  it('setDataAndReport() without data sends only the kind and the identity fields', () => {
    const { fake, homeCouponDiaShow } = setup();
    expect(homeCouponDiaShow.setDataAndReport()).toEqual({});
    expect(onlyReport(fake)).toEqual(['2', '270', { type: 'show', ...IDS }]);
  });

  it('setDataAndReport(d) sends d and returns it', () => {
    const { fake, homeCouponDiaClick } = setup();
    const data = { CouponId: 3 };
    // `toBe` checks identity: the caller gets its own object back, while the host's record carries
    // the 3 as "3".
    expect(homeCouponDiaClick.setDataAndReport(data)).toBe(data);
    expect(onlyReport(fake)).toEqual(['2', '272', { type: 'click', CouponId: '3', ...IDS }]);
  });

  it.each([
    ['CLICK', 'click', 'REPORT_CLICK'],
    ['SHOW', 'show', 'REPORT_SHOW'],
    ['CLOSE', 'close', 'REPORT_CLOSE'],
    ['GENERAL', 'general', 'REPORT_GENERAL'],
  ] as const)('report() of kind %s logs to rlog first, then sends type %s', (kind, type, tag) => {
    const { fake, analysis, REPORT_TYPE } = setup();
    const d = jest.fn();
    // Set after the modules were loaded, so the reporter has to look up `rlog` when it reports. It
    // is a function with a `d` member, hence the mock within a mock.
    globalThis.rlog = Object.assign(jest.fn(), { d });
    const reporter = analysis.createReporter(REPORT_TYPE[kind], '9', '99');
    reporter.setData({ a: 1 });
    reporter.report();
    expect(d).toHaveBeenCalledWith(tag, '9', '99', { a: 1 });
    expect(onlyReport(fake)).toEqual(['9', '99', { type, a: '1', ...IDS }]);
    // Jest numbers the calls of all mocks in one sequence, so a smaller number means the log line
    // came before the host call.
    expect(d.mock.invocationCallOrder[0]).toBeLessThan(fake.report.mock.invocationCallOrder[0]);
  });
});

describe('pathReporter', () => {
  it('sends the keyed fields as the path holds them at the call', () => {
    const { fake, categoryDetailPath, categoryDetailShow } = setup();
    // Merged after the reporter was created, yet 31 is sent, because the reporter reads the path
    // at report time. ShowType is in the path too but not among this reporter's keys, so it stays
    // out.
    categoryDetailPath.mergeData({ ProductCat: 31, ShowType: 1 });
    categoryDetailShow.pathReporter();
    expect(onlyReport(fake)).toEqual(['25', '373', { type: 'show', ProductCat: '31', ...IDS }]);
  });

  it('sends a key the path lacks as "undefined"', () => {
    const { fake, categoryDetailShow } = setup();
    categoryDetailShow.pathReporter();
    // The key list fixes the shape of the record: a missing value is sent as the text "undefined"
    // instead of dropping the field.
    expect(onlyReport(fake)[2]).toEqual({ type: 'show', ProductCat: 'undefined', ...IDS });
  });

  it('sends a repeated key once, and replaces a Version taken from the path', () => {
    const { fake, payPath, payDeliverClick } = setup();
    // Version is put into the path to clash with the identity field, which is applied last:
    // "from-path" gives way to "120". CategoryId and CateStation are left unset and arrive as
    // "undefined".
    payPath.mergeData({ ProductCat: 4, ProductId: 9, Version: 'from-path', ShippingId: 2 });
    payDeliverClick.pathReporter();
    const [page, event, record] = onlyReport(fake);
    expect([page, event]).toEqual(['5', '476']);
    expect(record).toEqual({
      type: 'click',
      CategoryId: 'undefined',
      CateStation: 'undefined',
      ProductId: '9',
      ProductCat: '4',
      Version: '120',
      ShippingId: '2',
      bundle_code: '7',
    });
  });

  it('without keys reports the reporter’s own data', () => {
    const { fake, analysis } = setup();
    const path = analysis.createPath();
    path.setData({ OrderId: 1 });
    // No key list is passed, so the path's OrderId is not used and only the reporter's own data
    // goes out.
    const reporter = analysis.createClickReporterWithPath('5', '269', path);
    reporter.setData({ Own: true });
    reporter.pathReporter();
    expect(onlyReport(fake)[2]).toEqual({ type: 'click', Own: 'true', ...IDS });
  });

  it('without a path throws the binding hint and sends nothing', () => {
    const { fake, dealProShow } = setup();
    // Given an Error, `toThrow` compares the whole message, so any change to the hint's wording
    // has to be made here as well.
    expect(() => dealProShow.pathReporter()).toThrow(
      new Error(
        "please bind the reporter with path, link analysis.createShowReporterWithPath<PayPathParams>('5', '269', payPath, ['OrderId']);",
      ),
    );
    expect(fake.report).not.toHaveBeenCalled();
  });
});

describe('ReportPath', () => {
  it('mergeData overlays into a new record; getData gives the record itself', () => {
    const { analysis } = setup();
    const path = analysis.createPath();
    const first = path.setData({ ShowType: 0, PageStation: 1 });
    // ShowType goes from 0 to 2 and PageStation is carried over. `first` must still show 0, so a
    // record taken earlier does not change under its holder.
    const merged = path.mergeData({ ShowType: 2 });
    expect(merged).toEqual({ ShowType: 2, PageStation: 1 });
    expect(first).toEqual({ ShowType: 0, PageStation: 1 });
    // No copy is made here, so changing the returned record would change the path's data.
    expect(path.getData()).toBe(merged);
  });

  it('setData() and clear() leave an empty record', () => {
    const { analysis } = setup();
    const path = analysis.createPath();
    path.setData({ a: 1 });
    expect(path.setData()).toEqual({});
    // Filled again so that `clear` has something to remove.
    path.setData({ a: 1 });
    path.clear();
    expect(path.getData()).toEqual({});
  });
});

describe('Branch reporters', () => {
  // `installBranch` comes from the same load as the reporters; a kit installed in another load
  // would not reach them.
  function withKit() {
    const loaded = setup();
    const branch = createBranchFake();
    loaded.installBranch(branch.kit);
    return { ...loaded, ...branch };
  }

  it('leave out falsy fields and wrap custom events in customData', async () => {
    const { branchOrderConfirmShow, kit, logged } = withKit();
    const extra = { source: 'pay' };
    // Every falsy value is dropped, so only OrderId is left. A real 0 or false therefore does not
    // reach Branch, whereas the host reports send even undefined as text.
    await branchOrderConfirmShow.setDataAndReport(
      { OrderId: 5, Empty: '', Zero: 0, Off: false, None: null, Gone: undefined },
      extra,
    );
    expect(kit.createBranchUniversalObject).toHaveBeenCalledWith('canonicalIdentifier', {
      locallyIndex: true,
    });
    // `extra` travels beside the params and is not merged into `customData`.
    expect(logged).toEqual([
      { name: 'APP_PayNow_Show', params: { customData: { OrderId: 5 } }, extra },
    ]);
    expect(kit.createEvent.mock.calls[0][1]).toEqual({
      canonicalIdentifier: 'canonicalIdentifier',
    });
  });

  it('give the purchase event the filtered record itself', async () => {
    const { branchPaySuccessStatus, BRANCH_STANDARD_EVENT_PURCHASE, logged } = withKit();
    await branchPaySuccessStatus.setDataAndReport({ revenue: 19.9, coupon: '' });
    // `revenue` sits at the top level, without the `customData` wrapper of the custom events; the
    // empty coupon is still filtered out.
    expect(logged).toEqual([
      { name: BRANCH_STANDARD_EVENT_PURCHASE, params: { revenue: 19.9 }, extra: undefined },
    ]);
  });

  it('send an empty record without data', async () => {
    const { branchAppShow, logged } = withKit();
    await branchAppShow.setDataAndReport();
    // The wrapper is present even when there is nothing to put in it.
    expect(logged[0].params).toEqual({ customData: {} });
  });

  it('reject when the kit fails', async () => {
    const { branchAppShow, kit } = withKit();
    const failure = new Error('offline');
    // Two steps can fail, creating the Branch object and logging the event. Each mock applies to
    // one call only, so the second report gets past the first step and fails at the next. `toBe`
    // requires the kit's own error, not a wrapped one.
    kit.createBranchUniversalObject.mockRejectedValueOnce(failure);
    await expect(branchAppShow.setDataAndReport({ a: 1 })).rejects.toBe(failure);
    kit.createEvent.mockReturnValueOnce({ logEvent: jest.fn(() => Promise.reject(failure)) });
    await expect(branchAppShow.setDataAndReport({ a: 1 })).rejects.toBe(failure);
  });

  it('the inert kit resolves and does nothing', async () => {
    // Uses `setup` without installing a kit, so a report sent before `installBranch` has to
    // resolve quietly.
    const { branchAppShow } = setup();
    await expect(branchAppShow.setDataAndReport({ a: 1 })).resolves.toBeUndefined();
  });

  it('BranchHelper reports nothing and sets the identity', async () => {
    const { BranchHelper, kit } = withKit();
    await expect(
      BranchHelper.reportBranchEvent('sign_up', { userId: '42' }),
    ).resolves.toBeUndefined();
    // The promise resolves although no event was created, so its success does not mean that
    // anything was sent; only `uploadUserId` reaches the kit.
    expect(kit.createEvent).not.toHaveBeenCalled();
    BranchHelper.uploadUserId('42');
    expect(kit.setIdentity).toHaveBeenCalledWith('42');
  });
});
