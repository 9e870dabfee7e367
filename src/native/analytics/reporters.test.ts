/*
 * Checks the reporter catalogue as a whole and by sample. The module is imported as a namespace,
 * so its exports can be sorted by class and counted, and single ones looked up by name. The
 * sampled rows compare kind, page, event, path and keys; the last test looks at which paths are in
 * use. Adding or removing an export means updating the counts.
 */
import { BranchReporter, Reporter, ReportPath } from './analysis';
import { REPORT_TYPE } from './reportEnums';
import * as catalogue from './reporters';

const entries = Object.entries(catalogue);

describe('reporter catalogue', () => {
  it('holds 7 paths, 61 reporters and 9 Branch reporters', () => {
    const reporters = entries.filter(([, v]) => v instanceof Reporter);
    // Reporter extends ReportPath, so reporters must be excluded or they would count as paths too.
    const paths = entries.filter(([, v]) => v instanceof ReportPath && !(v instanceof Reporter));
    const branch = entries.filter(([, v]) => v instanceof BranchReporter);
    // 7 + 61 + 9 = 77, so an export of another class breaks the total even when the three counts
    // hold. Exported types do not exist at run time and are not counted.
    expect([paths.length, reporters.length, branch.length, entries.length]).toEqual([7, 61, 9, 77]);
  });

  it.each([
    ['homeCouponDiaShow', REPORT_TYPE.SHOW, '2', '270', undefined, undefined],
    ['homeCouponDiaClose', REPORT_TYPE.CLOSE, '2', '271', undefined, undefined],
    ['categoryDetailShow', REPORT_TYPE.SHOW, '25', '373', 'categoryDetailPath', ['ProductCat']],
    [
      'categoryDetailProductClick',
      REPORT_TYPE.CLICK,
      '25',
      '376',
      'categoryDetailPath',
      ['ProductCat', 'ProductId', 'PageStation', 'ProdStation'],
    ],
    [
      'categoryDetailThiredCategoryClick',
      REPORT_TYPE.CLICK,
      '25',
      '380',
      'categoryDetailPath',
      ['ProductCat'],
    ],
    ['dealProBackClick', REPORT_TYPE.CLICK, '21', '264', undefined, undefined],
    ['fastDeliverClick', REPORT_TYPE.CLICK, '5', '269', undefined, undefined],
    ['meCouponClose', REPORT_TYPE.CLOSE, '10', '291', undefined, undefined],
    [
      'payProductCountClick',
      REPORT_TYPE.CLICK,
      '3',
      '29',
      'payPath',
      ['CategoryId', 'CateStation', 'ProductId', 'ProductCat'],
    ],
    [
      'payStatusGeneral',
      REPORT_TYPE.GENERAL,
      '5',
      '156',
      'payPath',
      [
        'CategoryId',
        'CateStation',
        'FromPage',
        'PayMethod',
        'PayState',
        'RecommendType',
        'ChildOrderID',
        'OrderSource',
        'OrderId',
        'ProductCat',
        'UseCredit',
        'ProductId',
        'Version',
      ],
    ],
    ['payAddBuyListShow', REPORT_TYPE.SHOW, '5', '479', 'payPath', ['ProductId', 'Version']],
    [
      'paySelectCouponClick',
      REPORT_TYPE.CLICK,
      '6',
      '284',
      'payPath',
      ['CategoryId', 'CateStation', 'ProductId', 'ProductCat'],
    ],
  ] as const)('%s: kind %s, page %s, event %s, path %s', (name, type, page, event, path, keys) => {
    const reporter = catalogue[name] as Reporter;
    expect(reporter).toMatchObject({ type, pageNo: page, eventNo: event });
    // toBe compares identity: the reporter must hold the very path that screens fill, not an equal
    // one. A row without a path expects undefined.
    expect(reporter.path).toBe(path && catalogue[path]);
    expect(reporter.keys).toEqual(keys);
  });

  it.each([
    ['branchAppShow', 'APP_Open'],
    ['branchOrderConfirmContinueClick', 'APP_PayNow_ContinueButton_Click'],
    ['branchOrderConfirmStatusGeneralFail', 'APP_Order_Status_Failure'],
  ] as const)('%s reports the Branch event %s', (name, event) => {
    expect(catalogue[name].name).toBe(event);
  });

  it('binds no reporter to the spare paths', () => {
    // Reporters without a path, and exports that are no reporter, both give undefined, which is
    // why it is expected in the set. Binding one more reporter to a spare path would add a fourth
    // member and fail.
    const bound = new Set(entries.map(([, v]) => (v instanceof Reporter ? v.path : undefined)));
    expect(bound).toEqual(new Set([undefined, catalogue.payPath, catalogue.categoryDetailPath]));
  });
});
