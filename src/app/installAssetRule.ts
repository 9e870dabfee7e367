import { Image, PixelRatio, Platform } from 'react-native';

import AppBridge from '@/native/AppBridge';

import { assetRule, type PackagedAsset, type ResolvedAsset } from './assetRule';

type Transformer = (resolver: { asset: PackagedAsset }) => ResolvedAsset | null;

// The platform's resolver carries its rule setter on `resolveAssetSource`; a null answer leaves
// the resolver's default source.
type Resolver = { setCustomSourceTransformer?: (transformer: Transformer) => void };

/** Puts the app's asset rule into the platform's image resolver (phones). */
export function installAssetRule(): void {
  const resolver = Image.resolveAssetSource as unknown as Resolver;
  resolver.setCustomSourceTransformer?.(({ asset }) =>
    assetRule(Platform.OS, asset, PixelRatio.get(), AppBridge),
  );
}
