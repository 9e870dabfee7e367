// One package of the order detail: state badge, parcels, product lines, amounts and "Buy Again".
import { Image, TouchableOpacity, View } from 'react-native';

import arrowRight from '@/assets/images/order/order_arrow_right.png';
import { PayInfoHeader } from '@/components/oldPay/PayInfoHeader';
import { PayInfoListItem } from '@/components/oldPay/PayInfoListItem';
import Text from '@/components/Text';
import AppUtils from '@/utils/AppUtils';
import { convertAmountUS } from '@/utils/money';

import { packageLines, packageParcels, parcelEvents } from '../orders/records';
import type { OrderAddress, OrderDetailData, OrderLine, OrderPackage } from '../orders/types';
import { BADGE_PICTURES } from './badgePictures';
import { DeliveryInfoCard } from './DeliveryInfoCard';
import { creditsOffsetCents, packageAmounts, stateBadge, unitPriceText } from './orderDetailModel';

/**
 * The callbacks receive the pressed line or package, so one set of handlers in the screen serves
 * all blocks. onChangeAddress takes nothing because the address belongs to the whole order.
 */
export interface PackageBlockProps {
  detail: OrderDetailData;
  pkg: OrderPackage;
  /**
   * True when the order has more than one package; it is handed to packageAmounts, which works out
   * the figures of this block.
   */
  split: boolean;
  address: OrderAddress;
  isVip: boolean;
  onLine: (line: OrderLine) => void;
  onReview: (line: OrderLine) => void;
  onTrack: (pkg: OrderPackage) => void;
  onBuyAgain: (pkg: OrderPackage) => void;
  onChangeAddress: () => void;
}

const BLACK = { color: '#000' };

/**
 * Holds no state: every figure and condition is worked out again from the props on each render.
 * Badge, parcels, lines, review links and "Buy Again" follow the package, while the address change
 * and the credits follow the whole order.
 */
export function PackageBlock(props: PackageBlockProps) {
  const { detail, pkg, split, address, isVip } = props;
  const amounts = packageAmounts(detail, pkg, split);
  // badge.picture serves twice, as the key into BADGE_PICTURES and as the end of the testID. A
  // picture 'order_2' is found as 'stateBadge.order_2', so renaming a key also changes what tests
  // look for.
  const badge = stateBadge(pkg.order_status);
  const parcels = packageParcels(pkg);
  // Decides whether the Track link is drawn. Without parcels it is undefined, and the link stays
  // hidden. A number on the second parcel alone does not bring it back, which fits onTrack, as
  // that opens the first parcel.
  const firstNumber = parcels[0]?.tracking_number;
  // Reads the order's status, not the package's. An order in state 1 keeps the change link on
  // every parcel card even when the package itself is already in state 2.
  const canChange = detail.order_status === 0 || detail.order_status === 1;
  // Null means there is no credits row at all. The test below is against null and not for a
  // positive amount, so a result of 0 would still draw the row.
  const credits = creditsOffsetCents(detail.can_user_score, detail.score_rate);
  // Depends on the package's status, so either all lines of the package offer a review or none
  // does.
  const review = pkg.order_status === 3 || pkg.order_status === 4;
  // Subtotal, shipping, tax and total are drawn even at zero, while the bundle and coupon rows
  // need an amount above zero. A tracking number that is not a string reaches the card as empty
  // text, and a sku_info that is not an array becomes an empty list, so malformed data does not
  // break the rows. A line gets the VIP look only when the user is VIP and its product type is 4.
  // Parcels and lines are keyed by position, which suits lists that are redrawn whole and not
  // reordered in place.
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}>
        <View
          testID="stateBadge"
          style={{
            width: 46,
            height: 46,
            borderRadius: 23,
            backgroundColor: badge.background,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image
            testID={`stateBadge.${badge.picture}`}
            source={BADGE_PICTURES[badge.picture]}
            style={{ width: 33, height: 33 }}
          />
        </View>
        <Text style={{ marginLeft: 10 }}>
          {AppUtils.orderStateText(pkg.order_status as number, detail.shipping_method)}
        </Text>
      </View>
      <View style={{ height: 2, backgroundColor: '#d6d6d6' }} />
      {parcels.map((parcel, index) => (
        <DeliveryInfoCard
          key={index}
          title="Delivery Info"
          address={address}
          _deliveryInfos={parcelEvents(parcel)}
          showTimeLine
          deliveryOrder={AppUtils.filterSpecialWords(
            typeof parcel.tracking_number === 'string' ? parcel.tracking_number : '',
          )}
          updateAddressCallBack={props.onChangeAddress}
          enableChangeAddress={canChange}
        />
      ))}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 12 }}>
        <Text>Order Items:</Text>
        {typeof firstNumber === 'string' && firstNumber !== '' ? (
          <TouchableOpacity
            onPress={() => props.onTrack(pkg)}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <Text style={{ textDecorationLine: 'underline' }}>Track</Text>
            <Image source={arrowRight} style={{ width: 8, height: 11, marginLeft: 4 }} />
          </TouchableOpacity>
        ) : null}
      </View>
      {packageLines(pkg).map((line, index) => (
        <PayInfoHeader
          key={index}
          isVip={isVip && line.product_type === 4}
          showSaved={false}
          img={AppUtils.getImageUri(line.image)}
          title={line.title}
          sku={Array.isArray(line.sku_info) ? line.sku_info : []}
          price={unitPriceText(line.order_price, line.qty)}
          priceBefore={unitPriceText(line.product_price, line.qty)}
          hideBeforePrice
          count={line.qty}
          refund_status={line.refund_status}
          showReview={review}
          goReview={() => props.onReview(line)}
          onPress={() => props.onLine(line)}
        />
      ))}
      <PayInfoListItem title="Subtotal" text={convertAmountUS(amounts.subtotal)} />
      <PayInfoListItem title="Shipping fee" text={convertAmountUS(amounts.delivery)} />
      <PayInfoListItem title="Tax Fee" text={convertAmountUS(amounts.tax)} />
      {amounts.discount > 0 ? (
        <PayInfoListItem title="Bundle sale" text={convertAmountUS(amounts.discount, true)} />
      ) : null}
      {amounts.coupon > 0 ? (
        <PayInfoListItem
          title="Coupon"
          titleStyle={BLACK}
          text={convertAmountUS(amounts.coupon, true)}
        />
      ) : null}
      {credits !== null ? (
        <PayInfoListItem
          title="Credits Offset"
          titleStyle={BLACK}
          text={convertAmountUS(credits, true)}
        />
      ) : null}
      <PayInfoListItem title="Total" titleStyle={BLACK} text={convertAmountUS(amounts.total)} />
      {pkg.buy_again ? (
        <TouchableOpacity
          onPress={() => props.onBuyAgain(pkg)}
          style={{ margin: 12, padding: 12, backgroundColor: '#F04A33', alignItems: 'center' }}
        >
          <Text style={{ color: '#fff' }}>Buy Again</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
