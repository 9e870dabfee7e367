/*
 * Creates, once at import, the path records and reporters that screens share. Screens write fields
 * into a path, and the reporters bound to it select their own keys from it when pathReporter() is
 * called. Since a path is one object for its whole group, values written for one event stay there
 * for the next until they are replaced or cleared. Reporters without a path get their fields
 * through setDataAndReport(), or send what they already hold through report(). The Branch
 * reporters at the end keep no fields between calls.
 */
import { BRANCH_STANDARD_EVENT_PURCHASE } from '../branch';
import { analysis, type ReportFields } from './analysis';

// The named paths and reporters that screens import. Pages and events are the analytics back
// end's numbers, as texts.

type Fields<K extends string> = Partial<Record<K, unknown>> & ReportFields;

/**
 * Each listed field is optional, so a screen can fill the path in stages. ReportFields also admits
 * other string keys, so the compiler accepts names outside this list.
 */
export type PayPathParams = Fields<
  | 'CategoryId'
  | 'CateStation'
  | 'ProductId'
  | 'ProductCat'
  | 'RecommendType'
  | 'FromPage'
  | 'PayMethod'
  | 'Version'
  | 'PayState'
  | 'ChildOrderID'
  | 'OrderSource'
  | 'OrderId'
  | 'UseCredit'
  | 'ShippingId'
  | 'AddProductId'
>;

export type CategoryDetailPathParams = Fields<
  'ProductCat' | 'ProductId' | 'ShowType' | 'PageStation' | 'ProdStation'
>;

// Paths
export const payPath = analysis.createPath<PayPathParams>();
/**
 * The eight category reporters below read this one record, so a product's fields must be set
 * before its own show or click is reported.
 */
export const categoryDetailPath = analysis.createPath<CategoryDetailPathParams>();
/**
 * This path and the four after it have no reporter bound to them here, and without a type argument
 * they accept any field name.
 */
export const dealProPath = analysis.createPath();
export const branchMarketPath = analysis.createPath();
export const bagGiftReportPath = analysis.createPath();
export const oneDollerReportPath = analysis.createPath();
export const productWithTabsViewReportPath = analysis.createPath();

// Coupon-collect dialog
export const homeCouponDiaShow = analysis.createShowReporter('2', '270');
export const homeCouponDiaClick = analysis.createClickReporter('2', '272');
/**
 * Event numbers do not follow the order show, click, close: here the close is 271 and the click
 * 272.
 */
export const homeCouponDiaClose = analysis.createCloseReporter('2', '271');

// Older category screen
const cat = categoryDetailPath;
export const categoryDetailShow = analysis.createShowReporterWithPath('25', '373', cat, [
  'ProductCat',
]);
/**
 * A slide has no kind of its own and is sent as a click; the event number tells it apart.
 */
export const categoryDetailSlide = analysis.createClickReporterWithPath('25', '374', cat, [
  'ProductCat',
]);
/**
 * Carries ShowType, which the matching click, 376, leaves out. A ShowType still in the path is
 * therefore not sent with the click.
 */
export const categoryDetailProductShow = analysis.createShowReporterWithPath('25', '375', cat, [
  'ProductCat',
  'ProductId',
  'ShowType',
  'PageStation',
  'ProdStation',
]);
export const categoryDetailProductClick = analysis.createClickReporterWithPath('25', '376', cat, [
  'ProductCat',
  'ProductId',
  'PageStation',
  'ProdStation',
]);
export const categoryDetailSortClick = analysis.createClickReporterWithPath('25', '377', cat, [
  'ProductCat',
]);
export const categoryDetailSortItemClick = analysis.createClickReporterWithPath('25', '378', cat, [
  'ProductCat',
]);
export const categoryDetailThiredCategorySlide = analysis.createClickReporterWithPath(
  '25',
  '379',
  cat,
  ['ProductCat'],
);
export const categoryDetailThiredCategoryClick = analysis.createClickReporterWithPath(
  '25',
  '380',
  cat,
  ['ProductCat'],
);

// Deal page
export const dealProShow = analysis.createShowReporter('21', '197');
/**
 * These deal page reporters have no path, so calling pathReporter() on one throws.
 */
export const dealProBuyProClick = analysis.createClickReporter('21', '198');
export const dealProWheelShow = analysis.createShowReporter('21', '199');
export const dealProWheelBtnClick = analysis.createClickReporter('21', '200');
export const dealProWheelResultShow = analysis.createShowReporter('21', '201');
export const dealProPayBtnClick = analysis.createClickReporter('21', '202');
export const dealProWheelResultClose = analysis.createCloseReporter('21', '203');
export const dealProBuySuccessModalShow = analysis.createShowReporter('21', '204');
export const dealProBuySuccessModalClose = analysis.createCloseReporter('21', '205');
export const dealProSuccessPageShow = analysis.createShowReporter('21', '206');
export const dealProBuyAgainClick = analysis.createClickReporter('21', '207');
export const dealProSuccessCouponsClick = analysis.createClickReporter('21', '208');
export const dealProGetFreeVipClick = analysis.createClickReporter('21', '251');
export const dealProFreeModalShow = analysis.createShowReporter('21', '252');
export const dealProFreeModalBuyClick = analysis.createClickReporter('21', '253');
export const dealProModalBuyClick = analysis.createClickReporter('21', '254');
export const dealProFreeModalClose = analysis.createCloseReporter('21', '255');
export const dealProProductShow = analysis.createShowReporter('21', '256');
export const dealProProductClick = analysis.createClickReporter('21', '257');
export const dealProBackClick = analysis.createClickReporter('21', '264');

// News dialog of the home page
export const newsDiaShow = analysis.createShowReporter('2', '265');
export const newsDiaClick = analysis.createClickReporter('2', '266');
export const newsDiaClose = analysis.createCloseReporter('2', '267');

// Delivery choice, without a path
export const commonDeliverClick = analysis.createClickReporter('5', '268');
/**
 * Shares page 5 with the pay reporters but does not see payPath; fields must be passed to
 * setDataAndReport().
 */
export const fastDeliverClick = analysis.createClickReporter('5', '269');

// Me page
export const meProfileClick = analysis.createClickReporter('10', '285');
export const meProfileShow = analysis.createShowReporter('10', '286');
/**
 * An edit is also reported as a click, like the save below.
 */
export const meEmailEdit = analysis.createClickReporter('10', '287');
export const meProfileSave = analysis.createClickReporter('10', '288');
export const meCouponShow = analysis.createShowReporter('10', '289');
export const meCouponGet = analysis.createClickReporter('10', '290');
export const meCouponClose = analysis.createCloseReporter('10', '291');

// Pay page, all reading the pay path
const COMMON_FOUR = ['CategoryId', 'CateStation', 'ProductId', 'ProductCat'] as const;
/**
 * A second name for the same object, not a copy: what screens write to payPath is what these
 * reporters read.
 */
const pay = payPath;
export const payShow = analysis.createShowReporterWithPath('5', '55', pay, [
  'CategoryId',
  'CateStation',
  'ProductId',
  'RecommendType',
  'FromPage',
  'ProductCat',
]);
/**
 * Seven reporters use the COMMON_FOUR array, so a key added there reaches all seven events.
 */
export const payAddAddressClick = analysis.createClickReporterWithPath('5', '56', pay, COMMON_FOUR);
/**
 * The same four keys as COMMON_FOUR in another order, which sets the order of the properties in
 * the object that is sent.
 */
export const payEditAddressClick = analysis.createClickReporterWithPath('5', '57', pay, [
  'CateStation',
  'CategoryId',
  'ProductId',
  'ProductCat',
]);
export const payBuyVipClick = analysis.createClickReporterWithPath('5', '58', pay, COMMON_FOUR);
/**
 * PayMethod must be in the path before this call. A value of 0 is sent as it is, since the
 * selection does not filter by truthiness.
 */
export const payContinueClick = analysis.createClickReporterWithPath('5', '59', pay, [
  'CategoryId',
  'CateStation',
  'ProductId',
  'PayMethod',
  'FromPage',
  'RecommendType',
  'ProductCat',
  'Version',
]);
export const payBackTipModalShow = analysis.createShowReporterWithPath('5', '60', pay, COMMON_FOUR);
export const payBackTipModalClose = analysis.createCloseReporterWithPath('5', '62', pay, [
  'CateStation',
  'CategoryId',
  'ProductId',
  'ProductCat',
]);
/**
 * Page 3, although it reads the pay path: a path groups fields and is not tied to one page number.
 */
export const payProductCountClick = analysis.createClickReporterWithPath(
  '3',
  '29',
  pay,
  COMMON_FOUR,
);
export const paySelectPayMethodClick = analysis.createClickReporterWithPath('5', '136', pay, [
  'CategoryId',
  'CateStation',
  'ProductId',
  'PayMethod',
  'ProductCat',
]);
export const payOrderEditAddressClick = analysis.createClickReporterWithPath(
  '14',
  '138',
  pay,
  COMMON_FOUR,
);
export const payApplyCouponClick = analysis.createClickReporterWithPath(
  '6',
  '283',
  pay,
  COMMON_FOUR,
);
/**
 * The only reporter here of kind GENERAL, and the only one that reads PayState, ChildOrderID,
 * OrderSource, OrderId and UseCredit. These have to be written to the path before it is sent; one
 * still lacking goes out as undefined.
 */
export const payStatusGeneral = analysis.createGeneralReporterWithPath('5', '156', pay, [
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
]);
/**
 * ShippingId is read by this reporter alone, so the chosen value must be in the path first.
 */
export const payDeliverClick = analysis.createClickReporterWithPath('5', '476', pay, [
  'CategoryId',
  'CateStation',
  'ProductId',
  'ProductCat',
  'Version',
  'ProductCat',
  'ShippingId',
]);
export const payAddBuyClick = analysis.createClickReporterWithPath('5', '477', pay, [
  'CategoryId',
  'CateStation',
  'ProductId',
  'Version',
  'ProductCat',
  'AddProductId',
]);
export const payAddBuyMoreClick = analysis.createClickReporterWithPath('5', '478', pay, [
  'ProductId',
  'Version',
]);
export const payAddBuyListShow = analysis.createShowReporterWithPath('5', '479', pay, [
  'ProductId',
  'Version',
]);
/**
 * Adds AddProductId to the two keys of the list's show event, so the path must name the picked
 * product by then.
 */
export const payAddBuyListClick = analysis.createClickReporterWithPath('5', '480', pay, [
  'ProductId',
  'Version',
  'AddProductId',
]);
export const paySelectCouponClick = analysis.createClickReporterWithPath(
  '6',
  '284',
  pay,
  COMMON_FOUR,
);

// Attribution events
export const branchAppShow = analysis.createBranchRepoter('APP_Open');
/**
 * Branch reporters have no path; each call to setDataAndReport() must bring all its fields.
 */
export const branchProductDetailBuyNowShow = analysis.createBranchRepoter(
  'APP_ProductDetail_BuyNow_Show',
);
export const branchProductDetailBuyNowClick = analysis.createBranchRepoter(
  'APP_ProductDetail_BuyNow_Click',
);
export const branchOrderConfirmShow = analysis.createBranchRepoter('APP_PayNow_Show');
export const branchOrderConfirmContinueClick = analysis.createBranchRepoter(
  'APP_PayNow_ContinueButton_Click',
);
/**
 * This event and the success and failure ones below are independent: reporting one does not send
 * another.
 */
export const branchOrderConfirmStatusGeneral = analysis.createBranchRepoter('APP_Order_Status');
export const branchOrderConfirmStatusGeneralSuccess = analysis.createBranchRepoter(
  'APP_Order_Status_Success',
);
export const branchOrderConfirmStatusGeneralFail = analysis.createBranchRepoter(
  'APP_Order_Status_Failure',
);
/**
 * Carries the kit's standard purchase name, so BranchReporter passes its fields at the top level
 * instead of under customData.
 */
export const branchPaySuccessStatus = analysis.createBranchRepoter(BRANCH_STANDARD_EVENT_PURCHASE);
