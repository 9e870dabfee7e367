// Stand-in for the app's shared client until the request frame lands: the operations the
// bag and profile actions call, with their real signatures, each failing as a server would.
import type { ApiResponse, DefaultApi, RequestOptions } from '@/api/generated';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';

type Used =
  | 'userCartAddUsingPOST'
  | 'userCartListUsingPOST'
  | 'userCartEditUsingPOST'
  | 'cartSelectEditUsingPOST'
  | 'unLoginUserCartListUsingPOST'
  | 'unLoginCartDataUsingPOST'
  | 'userProfileUsingPOST';

export type CommonApiClient = Pick<DefaultApi, Used>;

function notConnected<T>(): Promise<ApiResponse<T>> {
  return Promise.reject(new ErrorMsg('The shop server is not connected yet'));
}

function withBody<T>(_body: unknown, _options?: RequestOptions): Promise<ApiResponse<T>> {
  return notConnected<T>();
}

export const CommonApi: CommonApiClient = {
  userCartAddUsingPOST: withBody,
  userCartListUsingPOST: withBody,
  userCartEditUsingPOST: withBody,
  cartSelectEditUsingPOST: withBody,
  unLoginUserCartListUsingPOST: withBody,
  unLoginCartDataUsingPOST: withBody,
  userProfileUsingPOST: <T>(_options?: RequestOptions) => notConnected<T>(),
};
