// Operations of the home-page content tool.
import type { OperationRow } from './models';

// prettier-ignore
export const CMS_OPERATIONS = [
  ['addNewHomePageUsingPOST', 'POST', '/quillomar/External/addNewHomePage', 'json', 'request'],
  ['cateInfoUsingPOST', 'POST', '/quillomar/External/getCateInfo', 'none'],
  ['deleteNewHomePageUsingPOST', 'POST', '/quillomar/External/deleteNewHomePage', 'json', 'CmsDeleteNewHomePageRequest'],
  ['getNewHomePageListUsingPOST', 'POST', '/quillomar/External/getNewHomePageList', 'json', 'CmsNewHomePageListRequest'],
  ['getOneNewHomePageInfoUsingPOST', 'POST', '/quillomar/External/getOneNewHomePageInfo', 'json', 'CmsGetOneNewHomePageInfoRequest'],
  ['newHomePageModuleUsingPOST', 'POST', '/quillomar/External/getNewHomePageModuleList', 'none'],
  ['productListUsingPOST', 'POST', '/quillomar/External/getProductList', 'json', 'CmsProductListRequest'],
  ['updateNewHomePageSortUsingPOST', 'POST', '/quillomar/External/updateNewHomePageSort', 'json', 'CmsUpdateNewHomePageSortRequest'],
  ['updateNewHomePageStatusUsingPOST', 'POST', '/quillomar/External/updateNewHomePageStatus', 'json', 'CmsUpdateNewHomePageStatusRequest'],
  ['updateNewHomePageUsingPOST', 'POST', '/quillomar/External/updateNewHomePage', 'json', 'request'],
  ['uploadImageUsingPOST', 'POST', '/quillomar/External/uploadImage', 'form', 'file', 'file'],
] as const satisfies readonly OperationRow[];
