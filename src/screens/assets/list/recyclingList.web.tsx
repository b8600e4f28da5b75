// Web: the recycling list is a file of its own, fetched when an asset list is first drawn; the
// screens that show one would otherwise share it through the files of the first load.
import type { FlashList as List } from '@shopify/flash-list';

import { lazyScreen } from '../../../navigation/lazyScreen';

export const FlashList: typeof List = lazyScreen(() => import('@shopify/flash-list').then((m) => m.FlashList));
