// A page that mounts the kit's web picker and address field for the browser test; never shipped.
import { registerRootComponent } from 'expo';

import { FieldsHarness } from './FieldsHarness';

registerRootComponent(FieldsHarness);
