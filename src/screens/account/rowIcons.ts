import { colors } from 'tovarin';

import { ICON_SIZE } from '../../app/theme/layout';

// Read once, as the module loads: these defaults do not follow the theme.
export const rightChild = {
  size: ICON_SIZE,
  name: 'chevron-right',
  category: 'MaterialIcons',
  color: colors.surface.disabled,
};

export const leftChild = { size: ICON_SIZE, category: 'MaterialIcons' };
