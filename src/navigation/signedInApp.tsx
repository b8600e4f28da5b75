// The tabs of the signed-in app. Phones take them with the app; the web fetches them after sign-in
// (signedInApp.web.tsx).
export { MainNavigator } from './MainNavigator';
