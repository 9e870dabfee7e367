// The host module as a recording fake, put in place before any module asks for it. Import it
// first in a test file.
import { NativeModules } from 'react-native';

import { createAppModuleFake } from '@/native/testing/appModuleFake';

export const payHost = createAppModuleFake();
(NativeModules as Record<string, unknown>).AppModule = payHost;
