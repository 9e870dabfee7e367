/*
 * Pins the number-to-name lookup of the numeric report enums, the gaps in FromPage and the
 * text-only pay status.
 */
import {
  REPORT_BRANCH_PAY_STATUS_ENUM,
  REPORT_FROM_PAGE_ENUM,
  REPORT_PAY_METHOD_ENUM,
  REPORT_TYPE,
} from './reportEnums';

describe('report enums', () => {
  it('map numeric values back to their names', () => {
    expect(REPORT_FROM_PAGE_ENUM[REPORT_FROM_PAGE_ENUM.ORDER_LIST]).toBe('ORDER_LIST');
    expect(REPORT_FROM_PAGE_ENUM[18]).toBe('SHOPPING_BAG');
    expect(REPORT_TYPE[3]).toBe('GENERAL');
    expect(REPORT_PAY_METHOD_ENUM[0]).toBe('PAYPAL');
  });

  it('have no FromPage 9 or 17', () => {
    expect(REPORT_FROM_PAGE_ENUM[9]).toBeUndefined();
    expect(REPORT_FROM_PAGE_ENUM[17]).toBeUndefined();
  });

  it('keep the Branch pay status as texts without a reverse mapping', () => {
    // Numeric enums would list each member twice here, by name and by value; string enums list
    // names only, hence exactly two entries.
    expect(Object.entries(REPORT_BRANCH_PAY_STATUS_ENUM)).toEqual([
      ['SUCCESS', '1'],
      ['FAIL', '0'],
    ]);
  });
});
