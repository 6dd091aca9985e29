/*
 * Hands Expo's config and the process environment to `appConfig`, whose result becomes the app's
 * config.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { appConfig } from './scripts/appConfig';

/**
 * Expo types `config` as partial; the cast checks nothing at run time.
 */
export default ({ config }: ConfigContext): ExpoConfig => appConfig(config as ExpoConfig, process.env);
