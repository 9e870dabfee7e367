// Exact signatures of the members that reachable screens call; the others keep loose ones.
import type { FailureReply, Loose, ServiceReply, UploadFile } from '../RequestClient';

type Id = number | string;
/**
 * A failure can arrive as a resolved value too, so callers have to tell the two shapes apart
 * before using the data.
 */
type Reply<T = Loose> = Promise<ServiceReply<T> | FailureReply>;

/**
 * Parameter order must follow the argument lists of the rows, not their body order: buyAgain takes
 * the parent number first. An optional page_size or order_type left out gets its row's fallback,
 * 10 and 0.
 */
export interface PreciseMembers {
  orderList(page: number, type: number, page_size?: number): Reply;
  orderReceived(order_id: Id, order_type: number): Reply;
  commentSubmit(
    order_no: Id,
    content: string,
    scores: number,
    file_list?: string[],
    order_type?: number,
    product_id?: Id,
  ): Reply;
  /**
   * Returns nothing to await; the stored picture list or the error arrives only through the
   * callbacks.
   */
  commentUpload(
    files: readonly UploadFile[],
    onData: (data: { url_list: string[] }) => void,
    onFail?: (error: Error) => void,
  ): void;
  orderDetailV2(order_no: Id): Reply;
  buyAgain(parent_order_no: Id, sub_order_no: Id): Reply;
  refundChooseProduct(sub_order_no: Id): Reply;
  updateOrder(order_id: Id, order_type: number, user_address_id: Id, order_note?: string): Reply;
  orderFeedbackList(): Reply;
  orderFeedback(reason_id: Id, order_no: Id, order_type: number): Reply;
  faqTypes(): Reply;
  faqList(version_string: string | undefined, faq_type: number): Reply;
  faqOrderPushServer(user_id: number, order_no: Id): Reply;
  refundReasonConfigV2(zembo_order_product_id: string): Reply;
  refundOrderV2(
    zembo_order_product_id: string,
    type: number,
    refund_type: number,
    refund_reason_id: Id,
    refund_other_reason?: string,
  ): Reply;
}
