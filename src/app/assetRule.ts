// Where an image that ships with the app is loaded from: the packaged copy first, else the
// server of an installed over-the-air update; null leaves the platform's own choice.

/** The packager's record of one image. */
export interface PackagedAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: readonly number[];
  hash: string;
  width?: number;
  height?: number;
}

export interface ResolvedAsset {
  __packager_asset: true;
  uri: string;
  width?: number;
  height?: number;
  scale: number;
}

/** What the rule asks of the native host. */
export interface AssetHost {
  isResourceExist(id: string): unknown;
  internalAssetPath(path: string): unknown;
  readonly updateServerUrl?: unknown;
}

export type AssetPlatform = 'android' | 'ios' | 'web' | (string & {});

/** The asset's variant for the density: the first at least as dense, else the densest. */
export function pickScale(scales: readonly number[], deviceScale: number): number {
  return scales.find((scale) => scale >= deviceScale) ?? scales[scales.length - 1] ?? 1;
}

function folder(asset: PackagedAsset): string {
  return asset.httpServerLocation.replace(/^\//, '');
}

/** "assets/img/icon@2x.png": the variant's path below the asset root. */
export function scaledAssetPath(asset: PackagedAsset, scale: number): string {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${folder(asset)}/${asset.name}${suffix}.${asset.type}`;
}

/** The name an image gets as an Android app resource: "img_icon" for assets/img/icon.png. */
export function androidResourceName(asset: PackagedAsset): string {
  return `${folder(asset)}/${asset.name}`
    .toLowerCase()
    .replace(/\//g, '_')
    .replace(/[^a-z0-9_]/g, '')
    .replace(/^assets_/, '');
}

// A host that throws counts as one that said no.
function ask(question: () => unknown): unknown {
  try {
    return question();
  } catch {
    return undefined;
  }
}

const HTTPS_BASE = /^https:\/\/[^\s/?#]+[^\s?#]*$/i;

/** The update server, only when it is a plain https base; anything else counts as unset. */
export function updateServerBase(value: unknown): string | null {
  if (typeof value !== 'string' || !HTTPS_BASE.test(value)) return null;
  return value.endsWith('/') ? value : `${value}/`;
}

export function assetRule(
  platform: AssetPlatform,
  asset: PackagedAsset,
  deviceScale: number,
  host: AssetHost,
): ResolvedAsset | null {
  const scale = pickScale(asset.scales, deviceScale);
  const source = (uri: string): ResolvedAsset => ({
    __packager_asset: true,
    uri,
    width: asset.width,
    height: asset.height,
    scale,
  });

  if (platform === 'android') {
    const id = androidResourceName(asset);
    if (ask(() => host.isResourceExist(id)) === true) return source(id);
  } else if (platform === 'ios') {
    const path = scaledAssetPath(asset, scale).replace(/\.\.\//g, '_');
    const found = ask(() => host.internalAssetPath(path));
    if (typeof found === 'string' && found !== '') return source(found);
  }

  const server = updateServerBase(ask(() => host.updateServerUrl));
  if (!server) return null;
  const query = `?platform=${platform}&hash=${asset.hash}`;
  return source(`${server}${scaledAssetPath(asset, scale)}${query}`);
}
