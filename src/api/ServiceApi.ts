// The older screens' service object: one function per server call, built from the member rows
// in their declared order. It brings the older client and axios, so only lazily loaded code may
// import it.
import { activityContentRows } from './service/activityContent';
import { auctionRewardsRows } from './service/auctionRewards';
import { catalogueVipRows } from './service/catalogueVip';
import { checkoutAccountRows } from './service/checkoutAccount';
import { couponsOrdersRows } from './service/couponsOrders';
import type { PreciseMembers } from './service/precise';
import { buildMember, type MemberFn } from './service/rows';

const ROWS = [
  ...checkoutAccountRows,
  ...auctionRewardsRows,
  ...catalogueVipRows,
  ...couponsOrdersRows,
  ...activityContentRows,
];

type MemberName = (typeof ROWS)[number]['name'];

export type ServiceApiType = Omit<Record<MemberName, MemberFn>, keyof PreciseMembers> &
  PreciseMembers;

export const ServiceApi = Object.fromEntries(
  ROWS.map((row) => [row.name, buildMember(row)]),
) as unknown as ServiceApiType;

/** The preferred-address flag, both ways. */
export enum ADDRESS_PREFERRED_NUM {
  DEFAULT = 0,
  PREFERRED = 1,
}

export default ServiceApi;
