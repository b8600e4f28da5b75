// A page that mounts kit pieces for the browser tests; never shipped. The address's hash picks
// what it shows ("#welcome", "#address-picker", "#sms-code", "#video"); without one it shows the fields.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { configureKit } from 'tovarin';

import { FieldsHarness } from './FieldsHarness';
import { AddressPickerHarness, SMSCodeHarness } from './ScreensHarness';
import { VideoHarness } from './VideoHarness';
import { WelcomeHarness } from './WelcomeHarness';
import { settings } from '../../config/settings';

configureKit(settings);

const harnesses: Record<string, ComponentType> = {
  welcome: WelcomeHarness,
  'address-picker': AddressPickerHarness,
  'sms-code': SMSCodeHarness,
  video: VideoHarness,
};

function Harness() {
  const Chosen = harnesses[globalThis.location?.hash.slice(1) ?? ''] ?? FieldsHarness;
  return <Chosen />;
}

registerRootComponent(Harness);
