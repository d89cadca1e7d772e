// The static configuration of app.json, with the release settings of the build's environment
// added and every setting a store build needs checked (config/releaseConfig.ts).
// Expo compiles this file alone; tsx lets it require the TypeScript it imports.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { releaseConfig } from './config/releaseConfig';

export default ({ config }: ConfigContext): ExpoConfig => releaseConfig(config, process.env);
