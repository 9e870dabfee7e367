// The app server's operations.
import { ACCOUNT_OPERATIONS, type AccountRequests } from './account';
import { BAG_ORDER_OPERATIONS, type BagOrderRequests } from './bagOrders';
import { CATALOGUE_OPERATIONS, type CatalogueRequests } from './catalogue';
import { defineOperations, type Operations } from './layers';
import { PAYMENT_OPERATIONS, type PaymentRequests } from './payment';
import { BaseAPI } from './runtime';

/**
 * `as const` keeps the joined table a readonly tuple, so each row keeps its literal name and path
 * for the types derived below.
 */
export const DEFAULT_OPERATIONS = [
  ...BAG_ORDER_OPERATIONS,
  ...CATALOGUE_OPERATIONS,
  ...ACCOUNT_OPERATIONS,
  ...PAYMENT_OPERATIONS,
] as const;

/**
 * If two groups gave one operation different request types, this `extends` would not compile.
 */
export interface DefaultApiRequests
  extends BagOrderRequests, CatalogueRequests, AccountRequests, PaymentRequests {}

type DefaultOperations = Operations<typeof DEFAULT_OPERATIONS, DefaultApiRequests>;

/**
 * The type argument and the value must be the same table, or the typed methods and the built ones
 * would drift apart.
 */
const layers = defineOperations<typeof DEFAULT_OPERATIONS, DefaultApiRequests>(DEFAULT_OPERATIONS);

export const {
  paramCreator: DefaultApiFetchParamCreator,
  fp: DefaultApiFp,
  factory: DefaultApiFactory,
} = layers;

// The interface types the methods that the table installs on the prototype just below.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */
export class DefaultApi extends BaseAPI {}
/**
 * An interface emits no code and the class body is empty, so removing the `install` call below
 * would still compile while leaving the table's methods off the prototype.
 */
export interface DefaultApi extends DefaultOperations {}
/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */
layers.install(DefaultApi.prototype);
