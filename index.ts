// A random source for version-4 identifiers on phones (the browsers have their own); first of all.
import 'react-native-get-random-values';
import './src/app/index';
