/**
 * The app's entry. The start-up path (the root layout, the splash, the sign-in and every layout
 * file, which the router reads at start) is imported here so that it ships in the entry bundle
 * and shows without waiting for another request. Everything else loads with its route; the code
 * that several routes share loads before the first of them (src/lib/startup/sharedChunk).
 */
import 'expo';
import './src/lib/startup/installChunkLoader';
import './src/app/_layout';
import './src/app/index';
import './src/app/(auth)/singIn';
import './src/app/inside/_layout';
import './src/app/inside/(stack)/_layout';
import './src/app/inside/(tabs)/_layout';
import './src/app/inside/(tabs)/(compte)/_layout';
import './src/app/inside/(tabs)/(shop)/_layout';
import { requestMobileVersionEarly } from './src/features/startup/versionRequest';
import { preloadSignedInCodeEarly } from './src/features/startup/signedInPreload';
// Last: renders the app (React draws on a later task, after the request below is sent).
import 'expo-router/entry';

requestMobileVersionEarly();
preloadSignedInCodeEarly();
