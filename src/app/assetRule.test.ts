/*
 * Checks where assetRule finds an image on each platform, using a table of host answers and
 * expected results, then two cases on the exact name or path the host is asked for. hostOf builds
 * a fake native host from the answers a case sets, and `packaged` builds the expected record. An
 * answer left out is undefined, which the rule takes as not found.
 */
import { type AssetHost, assetRule, type PackagedAsset } from './assetRule';

const ICON: PackagedAsset = {
  httpServerLocation: '/assets/src/assets/images/tabs',
  name: 'b_home_icon',
  type: 'png',
  scales: [1, 2, 3],
  hash: 'h1',
  width: 18,
  height: 20,
};
// An image of a package beside the app: its folder climbs out of the project root twice.
const OUTSIDE: PackagedAsset = {
  ...ICON,
  httpServerLocation: '/assets/../../shared/ui/img',
  name: 'Close-Btn',
};

/**
 * The answers are `unknown` because the rule has to check what the host returns; one case gives
 * the number 42 as its server.
 */
type Answers = { resource?: unknown; internal?: unknown; server?: unknown; throws?: boolean };

/**
 * `throws` affects only the two methods. The server address stays readable, so a throwing host can
 * still lead to the update server.
 */
function hostOf({ resource, internal, server, throws }: Answers) {
  const fail = () => {
    throw new Error('no such member');
  };
  // `satisfies` checks the shape against AssetHost but keeps the jest.fn types for the tests.
  return {
    isResourceExist: jest.fn(throws ? fail : () => resource),
    internalAssetPath: jest.fn(throws ? fail : () => internal),
    updateServerUrl: server,
  } satisfies AssetHost;
}

/**
 * The size is fixed to that of ICON, so this suits only expectations about that image.
 */
const packaged = (uri: string, scale: number) => ({
  __packager_asset: true,
  uri,
  width: 18,
  height: 20,
  scale,
});

describe('asset rule', () => {
  // A packaged copy wins even when a server is set. Server bases appear with and without a closing
  // slash; the rule adds the missing one, so the joined address has exactly one slash there. A
  // null result means the platform's default source is used.
  it.each([
    [
      'Android, packaged: the resource without density suffix',
      'android',
      ICON,
      2.6,
      { resource: true, server: 'https://ota.example/b7' },
      packaged('src_assets_images_tabs_b_home_icon', 3),
    ],
    ['Android, not packaged, no update server: the default', 'android', ICON, 2, {}, null],
    [
      'Android, not packaged: the update server',
      'android',
      ICON,
      2,
      { resource: false, server: 'https://ota.example/b7' },
      packaged(
        'https://ota.example/b7/assets/src/assets/images/tabs/b_home_icon@2x.png?platform=android&hash=h1',
        2,
      ),
    ],
    [
      'iOS, found in the bundle',
      'ios',
      ICON,
      3,
      { internal: 'file:///app/icon@3x.png', server: 'https://ota.example/' },
      packaged('file:///app/icon@3x.png', 3),
    ],
    [
      'iOS, an empty answer goes on to the update server',
      'ios',
      ICON,
      1,
      { internal: '', server: 'https://ota.example/' },
      packaged(
        'https://ota.example/assets/src/assets/images/tabs/b_home_icon.png?platform=ios&hash=h1',
        1,
      ),
    ],
    [
      'a host that throws counts as not found',
      'ios',
      ICON,
      1,
      { throws: true, server: 'https://ota.example' },
      packaged(
        'https://ota.example/assets/src/assets/images/tabs/b_home_icon.png?platform=ios&hash=h1',
        1,
      ),
    ],
    ['an http update server is ignored', 'ios', ICON, 2, { server: 'http://ota.example/b7' }, null],
    ['an update server that is no address is ignored', 'android', ICON, 2, { server: 42 }, null],
    ['the web build without update server: the default', 'web', ICON, 2, {}, null],
  ] as const)('%s', (_case, platform, asset, scale, answers, expected) => {
    expect(assetRule(platform, asset, scale, hostOf(answers))).toEqual(expected);
  });

  it('asks iOS for the density path with every "../" replaced by "_"', () => {
    const host = hostOf({ internal: 'file:///app/x.png' });
    // `/assets/../../shared/ui/img` loses its leading slash, then each of the two `../` turns into
    // `_`, which gives `assets/__shared/ui/img`. Capitals and the hyphen in the name stay.
    assetRule('ios', OUTSIDE, 2, host);
    expect(host.internalAssetPath).toHaveBeenCalledWith('assets/__shared/ui/img/Close-Btn@2x.png');
  });

  it('asks Android for the resource name of an image outside the project', () => {
    const host = hostOf({ resource: true });
    // The path is lower-cased and its slashes become underscores, then dots and hyphen are
    // dropped, giving `assets___shared_ui_img_closebtn`. Removing the leading `assets_` leaves two
    // underscores in front.
    expect(assetRule('android', OUTSIDE, 1, host)?.uri).toBe('__shared_ui_img_closebtn');
    expect(host.isResourceExist).toHaveBeenCalledWith('__shared_ui_img_closebtn');
  });
});
