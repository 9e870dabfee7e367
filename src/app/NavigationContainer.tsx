import { NavigationContainer as PlatformContainer } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import { type NavigationHandle, navigationRef } from '@/navigation/refs';
import { linkingConfig } from '@/navigation/routes';
import { installTestNavigate } from '@/navigation/testNavigate';

import { APP_NAME } from './appName';

const documentTitle = { formatter: () => APP_NAME.displayName };

// One callback for the container's whole life, so the ref is set once and cleared once.
function holdNavigation(handle: NavigationHandle | null) {
  navigationRef.current = handle;
}

export default function NavigationContainer({ children }: { children?: ReactNode }) {
  // Browser tests open the screens no web link reaches (development and test builds only).
  useEffect(installTestNavigate, []);
  return (
    <PlatformContainer
      ref={holdNavigation}
      documentTitle={documentTitle}
      linking={linkingConfig}
      // A tab's link can then name the tab from any stack screen.
      navigationInChildEnabled
    >
      {children}
    </PlatformContainer>
  );
}
