// Operations of the catalogue: home page, categories, product lists, search, detail, wish list.
import type { OperationRow } from './models';
import type * as R from './requests';

// prettier-ignore
export const CATALOGUE_OPERATIONS = [
  // home page
  ['newHomeNavBarUsingPOST', 'POST', '/new/home/nav/bar', 'none'],
  ['newHomePageDataUsingPOST', 'POST', '/new/home/page/data', 'json', 'NewHomePageDataRequest'],
  ['newHomePageProductDataUsingPOST', 'POST', '/new/home/page/product', 'json', 'NewHomePageProductRequest'],
  // older, "/m/" and "/web/" home pages
  ['homeNavBarUsingPOST', 'POST', '/home/nav/bar', 'none'],
  ['homePageDataUsingPOST', 'POST', '/home/page/data', 'json', 'HomePageDataRequest'],
  ['homePageNoticeUsingPOST', 'POST', '/home/page/notice', 'none'],
  ['homeCategoryListUsingPOST', 'POST', '/m/home/category/list', 'none'],
  ['homeGoodsListUsingPOST', 'POST', '/m/goods/list', 'json', 'HomeGoodsListRequest'],
  ['mHomeIndexUsingPOST', 'POST', '/m/home/index', 'none'],
  ['mHomeMysteryBoxesUsingPOST', 'POST', '/m/home/mystery/boxes', 'none'],
  ['mHomeNavUsingPOST', 'POST', '/m/nav', 'none'],
  ['mBestGoodsListUsingPOST', 'POST', '/m/best/goods/list', 'json', 'MBestGoodsListRequest'],
  ['mCategoryProductListUsingPOST', 'POST', '/m/category/product/list', 'json', 'MCategoryProductListRequest'],
  ['webHomeBannerUsingPOST', 'POST', '/web/home/banner', 'none'],
  ['webHomeCategoryListUsingPOST', 'POST', '/web/home/category/list', 'none'],
  ['webHomeCategoryProductUsingPOST', 'POST', '/web/home/category/product', 'none'],
  ['webHomeConfigUsingPOST', 'POST', '/web/home/config', 'none'],
  ['webHomeMysteryBoxesUsingPOST', 'POST', '/web/home/mystery/boxes', 'none'],
  ['webHomeProductListUsingPOST', 'POST', '/web/home/product/list', 'json', 'WebHomeProductListRequest'],
  ['webCategoryProductListUsingPOST', 'POST', '/web/category/product/list', 'json', 'request'],
  // categories and product lists
  ['productSearchUsingPOST', 'POST', '/product/search', 'json', 'request'],
  ['categoryTopUsingPOST', 'POST', '/commodity/category/top', 'none'],
  ['categoryInfoUsingPOST', 'POST', '/commodity/category/info', 'json', 'CategoryInfoRequest'],
  ['moreCommodityCateGoryInfoUsingPOST', 'POST', '/commodity/category/info/more', 'json', 'request'],
  ['productCategoryItemUsingPOST', 'POST', '/product/category/item', 'json', 'ProductCategoryItemRequest'],
  ['productListUsingPOST1', 'POST', '/product/list/v2', 'json', 'ProductList'],
  ['productSearchLevelUsingPOST', 'POST', '/product/search/level', 'json', 'request'],
  ['bestSellListUsingPOST', 'POST', '/best/sell/list', 'json', 'BestSellListRequest'],
  ['subjectListUsingPOST', 'POST', '/subject/list', 'none'],
  // search
  ['searchReviriWordUsingPOST', 'POST', '/search/reviri/word', 'json', 'SearchRankProductListRequest'],
  ['searchKeywordUsingPOST', 'POST', '/product/search/keyword', 'none'],
  ['searchUsingPOST', 'POST', '/search/rank/product/list', 'json', 'Search'],
  // activities, flash sales and promotions
  ['activityListUsingPOST', 'POST', '/activity/list', 'none'],
  ['zemboActivityProductListUsingPOST', 'POST', '/activity/product/list', 'json', 'LikeProductRequest'],
  ['flashSalesConfigUsingPOST', 'POST', '/flash/sales/config', 'none'],
  ['flashSalesProductUsingPOST', 'POST', '/flash/sales/product/list', 'json', 'FlashSalesProductRequest'],
  ['blackFridaySurpriseListUsingPOST', 'POST', '/black/friday/surprise/list', 'none'],
  ['offersConfigUsingPOST', 'POST', '/zembo/offers/config', 'none'],
  // product and mystery-box detail, recommendations
  ['zemboOfferDetailUsingPOST', 'POST', '/zembo/goods/detail', 'json', 'OfferProductDetailRequest'],
  ['zemboBagDetailUsingPOST', 'POST', '/zembo/bag/detail', 'json', 'BagProductDetailRequest'],
  ['recommendProductUsingPOST', 'POST', '/recommend/product', 'json', 'RecommendProductRequest'],
  ['recommendBagUsingPOST', 'POST', '/recommend/bag', 'json', 'RecommendBagRequest'],
  // wish list
  ['likeProductUsingPOST', 'POST', '/like/product', 'json', 'LikeProduct'],
  ['likeProductMoreUsingPOST', 'POST', '/like/product/more', 'json', 'request'],
  ['productUserLikeListUsingPOST', 'POST', '/product/user/like/list', 'json', 'ProductUserLikeList'],
  // browsing history
  ['userBrowseDataUsingPOST', 'POST', '/user/browse/data/add', 'json', 'request'],
  ['userBrowseProductListUsingPOST', 'POST', '/user/browse/product/list', 'json', 'UserBrowseProductListRequestV2'],
  ['unLoginBrowseDataUsingPOST', 'POST', '/unlogin/browse/data/add', 'json', 'request'],
  ['browseProductListUsingPOST', 'POST', '/m/user/browse/product/list', 'json', 'UserBrowseProductListRequest'],
] as const satisfies readonly OperationRow[];

/** Request records of the operations the app sends; the others take a plain field record. */
export interface CatalogueRequests {
  /**
   * Types the '/new/home/page/data' row. The older `homePageDataUsingPOST` differs by one word,
   * posts to '/home/page/data' and has no entry, so it takes a plain field record.
   */
  newHomePageDataUsingPOST: R.NewHomePageDataRequest;
  /**
   * The operation name contains `Data`, but its type and its path, '/new/home/page/product', leave
   * it out. Look the row up by the operation name, not by the type.
   */
  newHomePageProductDataUsingPOST: R.NewHomePageProductRequest;
  /**
   * This file has several searches. This one posts to '/product/search';
   * `productSearchLevelUsingPOST` and `searchKeywordUsingPOST` have longer paths under the same
   * prefix and no entry here.
   */
  productSearchUsingPOST: R.ProductSearchRequest;
  /**
   * Easy to swap with the next entry: `SearchRankProductListRequest` belongs to
   * '/search/reviri/word', while the path '/search/rank/product/list' belongs to
   * `searchUsingPOST`. The table's fifth column shows the same pairing.
   */
  searchReviriWordUsingPOST: R.SearchRankProductListRequest;
  /**
   * Takes the short-named `Search` record although its path is '/search/rank/product/list'.
   * Pairing it by path with the type above would check callers against the wrong fields.
   */
  searchUsingPOST: R.Search;
  /**
   * The operation and its type say offer, the path says '/zembo/goods/detail'. The bag detail
   * below is a separate call with a separate record.
   */
  zemboOfferDetailUsingPOST: R.OfferProductDetailRequest;
  /**
   * Posts to '/zembo/bag/detail'. The two detail records are independent types here, so a field
   * wanted by both calls must be present in each.
   */
  zemboBagDetailUsingPOST: R.BagProductDetailRequest;
  /**
   * `LikeProduct` is not the `LikeProductRequest` named in the row of
   * `zemboActivityProductListUsingPOST`, which is an activity list and has no entry here.
   */
  likeProductUsingPOST: R.LikeProduct;
  /**
   * Posts to '/like/product/more' with its own record, so a change to the single-product
   * `LikeProduct` does not carry over by itself.
   */
  likeProductMoreUsingPOST: R.LikeProductMoreRequest;
  /**
   * The reading side of the wish list, at '/product/user/like/list'; the two entries above post to
   * paths under '/like/product'.
   */
  productUserLikeListUsingPOST: R.ProductUserLikeList;
  /**
   * For the '/user/browse/data/add' row. Its signed-out counterpart, `unLoginBrowseDataUsingPOST`,
   * has no entry and takes a plain field record, so the compiler does not keep the two bodies
   * alike.
   */
  userBrowseDataUsingPOST: R.UserBrowseDataRequest;
  /**
   * The V2 type goes with '/user/browse/product/list', a path with no version in it. The row for
   * '/m/user/browse/product/list' names the type without V2 and has no entry here.
   */
  userBrowseProductListUsingPOST: R.UserBrowseProductListRequestV2;
}
