// The entry's first two steps, loaded before any other module of the app. Expo's start-up
// effects come first of all: on the web they install the loader of code chunks, which pages
// fetched ahead of time need while the modules are still being evaluated.
import 'expo';

import { silenceLoggers } from '@/utils/rlog';

import { installAssetRule } from './installAssetRule';

silenceLoggers();
installAssetRule();
