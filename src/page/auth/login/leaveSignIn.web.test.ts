import { type NavigationHandle, navigationRef } from '@/navigation/refs';

import { appAddress, leaveSignIn, sameOriginTarget } from './leaveSignIn';

const PAGE = `${location.origin}/child/main/login?redirectUrl=x`;
const here = (path: string) => `${location.origin}${path}`;

it.each([
  [here('/child/main/me?tab=1#top'), '/child/main/me?tab=1'],
  [encodeURIComponent(here('/child/main/product?productId=5')), '/child/main/product?productId=5'],
  [encodeURIComponent(encodeURIComponent(here('/child/main/me'))), '/child/main/me'],
  ['/child/main/shop', '/child/main/shop'],
  ['https://elsewhere.example/child/main/me', null],
  [encodeURIComponent('https://elsewhere.example/me'), null],
  ['//elsewhere.example/me', null],
  ['javascript:alert(1)', null],
  ['', null],
  [undefined, null],
  [42, null],
])('takes %p as %p', (redirectUrl, target) => {
  expect(sameOriginTarget(redirectUrl, PAGE)).toBe(target);
});

describe('leaving sign-in on the web build', () => {
  const open = jest.spyOn(appAddress, 'open');
  let navigation: { getCurrentRoute: jest.Mock; canGoBack: jest.Mock; goBack: jest.Mock };

  beforeEach(() => {
    open.mockReset().mockReturnValue(true);
    navigation = { getCurrentRoute: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
    navigationRef.current = navigation as unknown as NavigationHandle;
  });
  afterAll(() => {
    navigationRef.current = null;
  });

  const from = (redirectUrl?: string) =>
    navigation.getCurrentRoute.mockReturnValue({ name: 'Login', params: { redirectUrl } });

  it('follows a same-origin return address with its path and query', async () => {
    from(encodeURIComponent(here('/child/main/me?from=bag')));
    leaveSignIn();
    expect(open.mock.calls).toEqual([['/child/main/me?from=bag']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['another origin', encodeURIComponent('https://elsewhere.example/child/main/me')],
    ['none', undefined],
  ])('with %s goes one step back instead', async (_, redirectUrl) => {
    from(redirectUrl);
    leaveSignIn();
    expect(open).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes one step back when the address opens no page of the app', () => {
    from(here('/child/main/me'));
    open.mockReturnValue(false);
    leaveSignIn();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
