// Operations of the account, the address book, content, games and reviews.
import type { OperationRow } from './models';
import type * as R from './requests';

// prettier-ignore
export const ACCOUNT_OPERATIONS = [
  // sign-in and registration
  ['registerUsingPOST', 'POST', '/user/register', 'json', 'params'],
  ['emailLoginUsingPOST', 'POST', '/user/login/email', 'json', 'request'],
  ['emailRegisterUsingPOST', 'POST', '/user/register/email', 'json', 'request'],
  ['anonymousRegisterUsingPOST', 'POST', '/user/register/anonymous', 'none'],
  ['userLoginUsingPOST', 'POST', '/user/login', 'none'],
  ['userStatusUsingGET', 'GET', '/user/status', 'none'],
  // profile
  ['userProfileUsingPOST', 'POST', '/user/profile', 'none'],
  ['userProfileDetailUsingPOST', 'POST', '/user/profile/detail', 'none'],
  ['updateUserInfoUsingPOST', 'POST', '/v2/update/user/info', 'json', 'params'],
  ['editUserInfoUsingPOST', 'POST', '/update/user/info', 'json', 'params'],
  // address book and regions
  ['userListAddressUsingPOST', 'POST', '/user/list/address', 'none'],
  ['userAddressDetailUsingPOST', 'POST', '/user/address/detail', 'json', 'UserAddressDetailRequest'],
  ['userNewAddressUsingPOST', 'POST', '/user/new/address', 'json', 'request'],
  ['userEditAddressUsingPOST', 'POST', '/user/edit/address', 'json', 'request'],
  ['userDeleteAddressUsingPOST', 'POST', '/user/delete/address', 'json', 'UserDeleteAddressRequest'],
  ['regionListUsingPOST', 'POST', '/region/list', 'json', 'RegionListRequest'],
  // follow, feedback and messages
  ['userFollowListUsingPOST', 'POST', '/user/follow/list', 'none'],
  ['userFollowUsingPOST', 'POST', '/user/follow', 'json', 'UserFollowRequest'],
  ['userFeedbackListUsingPOST', 'POST', '/user/feed/back/list', 'none'],
  ['userFeedbackTypeUsingPOST', 'POST', '/user/feed/back/type', 'none'],
  ['userFeedbackUsingPOST', 'POST', '/user/feed/back', 'json', 'UserFeedBackRequest'],
  ['userMessageUsingPOST', 'POST', '/user/message', 'json', 'UserMessageRequest'],
  // help and policy texts
  ['policyConfigListUsingPOST', 'POST', '/policy/config/list', 'none'],
  ['policyConfigDetailUsingPOST', 'POST', '/policy/config/detail', 'json', 'PolicyConfigDetailRequest'],
  ['faqListUsingPOST', 'POST', '/faq/list', 'json', 'FAQListRequest'],
  ['faqAnswerUsingPOST', 'POST', '/faq/answer', 'json', 'FAQAnswerRequest'],
  // app configuration and status
  ['appConfigUsingPOST', 'POST', '/app/config', 'none'],
  ['appCheckSwitchUsingPOST', 'POST', '/app/check/switch', 'none'],
  ['userCommonConfigV2UsingPOST', 'POST', '/user/common/config/v2', 'json', 'UserCommonConfigV2Request'],
  ['commonPageUsingPOST', 'POST', '/common/page', 'none'],
  ['quitAppUsingPOST', 'POST', '/quit/app', 'json', 'QuitAppRequest'],
  // invitations
  ['userInviteDataUsingPOST', 'POST', '/user/invite/data', 'none'],
  ['userVerifyInviteUsingPOST', 'POST', '/user/verify/invite', 'json', 'UserVerifyInviteRequest'],
  // slot, wheel, lottery and VIP games
  ['slotConfigUsingPOST', 'POST', '/slot/config', 'none'],
  ['tigerPlayUsingPOST', 'POST', '/slot/play', 'none'],
  ['tigerRecordListUsingPOST', 'POST', '/slot/record/list', 'json', 'TigerRecordListRequest'],
  ['superBoxSpinUsingPOST', 'POST', '/zembo/bag/wheel/spin', 'json', 'SuperBoxSpinRequest'],
  ['superBoxWheelLoopUsingPOST', 'POST', '/zembo/bag/wheel/loop', 'none'],
  ['superBoxTipsCardConsumeUsingPOST', 'POST', '/user/tips/card/consume', 'json', 'SuperBoxTipsCardConsumeRequest'],
  ['lotteryCouponTimesUsingPOST', 'POST', '/lottery/coupon/times', 'none'],
  ['lotteryCouponSubmitUsingPOST', 'POST', '/lottery/coupon/submit', 'none'],
  ['vipPageUsingPOST', 'POST', '/vip/page', 'none'],
  ['vipWheelTimesUsingPOST', 'POST', '/add/vip/wheel/times', 'none'],
  // reviews
  ['commitListUsingPOST', 'POST', '/comment/list', 'json', 'CommentListRequest'],
  ['commentSubmitUsingPOST', 'POST', '/comment/submit', 'json', 'content'],
  ['commentUploadUsingPOST', 'POST', '/comment/upload', 'form', 'file', 'file[]'],
] as const satisfies readonly OperationRow[];

/** Request records of the operations the app sends; the others take a plain field record. */
export interface AccountRequests {
  /**
   * Each key here must repeat the first column of its row letter for letter, since the name is
   * what links a record to its operation. `emailRegisterUsingPOST` posts to its own path, has no
   * entry and so takes a plain field record.
   */
  registerUsingPOST: R.RegisterParams;
  /**
   * Belongs to '/user/login/email'. The similarly named `userLoginUsingPOST` is another row,
   * marked 'none', and needs no record.
   */
  emailLoginUsingPOST: R.EmailLoginRequest;
  /**
   * Types the '/v2/update/user/info' row only. `editUserInfoUsingPOST` posts to
   * '/update/user/info' and has no entry, so a change to this type does not reach it.
   */
  updateUserInfoUsingPOST: R.UpdateUserInfoParams;
  /**
   * The detail call has a JSON body and a record of its own, while `userListAddressUsingPOST`,
   * which shares the address group, is marked 'none'.
   */
  userAddressDetailUsingPOST: R.UserAddressDetailRequest;
  /**
   * New and edited addresses have separate record types, so a field added for one must be added to
   * the other where both need it.
   */
  userNewAddressUsingPOST: R.UserNewAddressRequest;
  /**
   * Posts to '/user/edit/address'. Both this row and the one for a new address have `request` in
   * the fifth column, so only the operation name tells their records apart.
   */
  userEditAddressUsingPOST: R.UserEditAddressRequest;
  /**
   * `R` is a type-only import: these records are checked at compile time and leave nothing behind
   * at run time, so a value cast to this type reaches the call unchecked.
   */
  userDeleteAddressUsingPOST: R.UserDeleteAddressRequest;
  /**
   * The path is '/region/list', without the '/user' prefix of the address rows it is grouped with.
   */
  regionListUsingPOST: R.RegionListRequest;
  /**
   * Covers the '/user/follow' call only; the list at '/user/follow/list' is marked 'none' and has
   * no record.
   */
  userFollowUsingPOST: R.UserFollowRequest;
  /**
   * Only the detail row has a JSON body. `policyConfigListUsingPOST` is marked 'none', so the two
   * cannot share a record.
   */
  policyConfigDetailUsingPOST: R.PolicyConfigDetailRequest;
  /**
   * The key says `commit` although the path is '/comment/list' and the type is
   * `CommentListRequest`. It follows the table's spelling; correcting it here alone would detach
   * the record from its row.
   */
  commitListUsingPOST: R.CommentListRequest;
}
