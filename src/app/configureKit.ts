// Hands the kit the app's settings; the entry imports this module before any other.
import { configureKit } from 'tovarin';

import { settings } from '../../config/settings';

configureKit(settings);
