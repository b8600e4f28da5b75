// A random source for version-4 identifiers on phones (the browsers have their own); first of all.
import 'react-native-get-random-values';
// Expo's runtime set-up (among it the web's loading of the files fetched on first use), which an
// app that registers its root itself must ask for.
import 'expo';
import './src/app/index';
