// The entry's first two steps, loaded before any other module of the app.
import { silenceLoggers } from '@/utils/rlog';

import { installAssetRule } from './installAssetRule';

silenceLoggers();
installAssetRule();
