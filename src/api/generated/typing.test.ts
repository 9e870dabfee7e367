// The compiler checks these calls (tsc runs over the tests); Jest runs them to show the
// mistakes the types refuse also fail, or do nothing, at run time.
import {
  type ApiResponse,
  CmsApi,
  DefaultApi,
  DefaultApiFactory,
  DefaultApiFetchParamCreator,
  DefaultApiFp,
  type FetchAPI,
  RequiredError,
} from './index';

interface Bag {
  list: { id: number }[];
  total_num: number;
}

const fetch: FetchAPI = async () => ({
  status: 200,
  json: async () => ({ code: 0, data: { list: [{ id: 3 }], total_num: 1 }, error: '' }),
});

describe('operation types', () => {
  const api = new DefaultApi({}, 'http://h', fetch);

  it('type the envelope of a call without casts', async () => {
    const answer: ApiResponse<Bag> = await api.userCartListUsingPOST<Bag>({ page: 1 });
    expect(answer.data.list[0].id).toBe(3);
    const loose: ApiResponse = await api.userProfileUsingPOST();
    expect(loose.code).toBe(0);
  });

  it('refuse a misspelled operation', () => {
    // @ts-expect-error no such operation
    expect(api.userCartAdUsingPOST).toBeUndefined();
    // @ts-expect-error the content tool's operation is not the server's
    expect(api.uploadImageUsingPOST).toBeUndefined();
    // @ts-expect-error the server's product list carries a trailing 1
    expect(new CmsApi().productListUsingPOST1).toBeUndefined();
  });

  it('require the parameter of a JSON operation in every layer', () => {
    // @ts-expect-error parameter missing
    expect(() => api.userCartAddUsingPOST()).toThrow(RequiredError);
    // @ts-expect-error parameter missing
    expect(() => DefaultApiFp().regionListUsingPOST()).toThrow(RequiredError);
    // @ts-expect-error parameter missing
    expect(() => DefaultApiFactory().orderCancelUsingPOST()).toThrow(RequiredError);
    // @ts-expect-error parameter missing
    expect(() => DefaultApiFetchParamCreator().commentUploadUsingPOST()).toThrow(RequiredError);
  });

  it('check the fields of a known request record', () => {
    // @ts-expect-error page travels as a number
    expect(() => api.userCartListUsingPOST({ page: '1' })).not.toThrow();
    // An operation without a record of its own takes any field record.
    expect(() => api.vipOrderUsingPOST({ wheel_id: 1, payment_method: 2 })).not.toThrow();
  });

  it('give a no-body operation options only', () => {
    // @ts-expect-error no parameter, options alone
    expect(() => api.userCartProductNumUsingPOST({}, {})).not.toThrow();
    expect(() => api.userStatusUsingGET({ query: { a: 1 } })).not.toThrow();
  });
});
