import type { ComponentType } from 'react';

import StandInPage from '@/components/StandInPage';

// What the root mounts until the real ones are built: the older stack screens show their name and
// parameters.

function screen(name: string): ComponentType<object> {
  const Screen = () => <StandInPage />;
  Screen.displayName = name;
  return Screen;
}

export const TrackWebViewScreen = screen('TrackWebViewScreen');
export const WriteReviewScreen = screen('WriteReviewScreen');
