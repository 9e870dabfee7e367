// Records the state container keeps.

/** The product record saved with a guest bag entry; the bag reads these fields of it. */
export type SavedProductDetail = {
  max_purchases_num?: unknown;
  image?: unknown;
  title?: unknown;
  [field: string]: unknown;
};

/** What the SKU sheet hands to "Add to Bag". */
export type AddToBagArgument = {
  productDetail: SavedProductDetail;
  qty: number;
  price: number;
  productId: number;
  productType: number;
  /** The chosen SKU key, or none for a product without SKU choices. */
  sku: string[];
};

/** One entry of the signed-out bag: the add argument and its bookkeeping. */
export type LocalCartEntry = AddToBagArgument & {
  updateTime: number;
  id: string;
  is_select: number;
  [field: string]: unknown;
};

/** The sign-in record; signed in exactly while `token` is non-empty text. */
export type PersistAuth = {
  token?: string;
  tk: string;
  user_id?: number;
  anonymous?: boolean;
  email?: string;
  [field: string]: unknown;
};

/** The signed-in user's profile exactly as the profile operation answers it. */
export type ProfileRecord = Record<string, unknown>;

/** The shown part of a `ProfileRecord`, its member `profle`; any field may be missing. */
export type UserProfileInfo = {
  avatar?: string;
  /** The member id; the server may send it as a number. */
  zembo_id?: string | number;
  nick_name?: string;
  email?: string;
  /** 1 male, 2 female, 0 (or none) secret. */
  gender?: number;
};

/** A sign-in or sign-up answer. */
export type SignInAnswer = {
  token: string;
  user_id: number;
  anonymous?: boolean;
  email?: string;
};
