import { actionCodeSettings } from './EmailSignUpScreen';
import { settings } from '../../../config/settings';
import { APPLICATION_ID } from '../../app/runtime/appPackage';

it('sends sign-in links back to the product site and opens them in the app', () => {
  expect(actionCodeSettings).toMatchObject({
    url: settings.signInReturnUrl,
    handleCodeInApp: true,
    iOS: { bundleId: APPLICATION_ID },
    android: { packageName: APPLICATION_ID, installApp: true },
  });
  expect(actionCodeSettings.url.endsWith('/')).toBe(true);
  // The link domain setting is an address; the service takes its host alone.
  expect(actionCodeSettings.dynamicLinkDomain).not.toMatch(/\//);
  expect(settings.linkDomain).toContain(`//${actionCodeSettings.dynamicLinkDomain}`);
  // Current SDKs read the Hosting link domain for phone links from its own field.
  expect(actionCodeSettings.linkDomain).toBe(actionCodeSettings.dynamicLinkDomain);
});
