// A "person" icon with the number of the asset's other members on a small disc at its right edge.
import { View } from 'react-native';

import { Caption, MaterialIcons, useTheme } from 'tovarin';

import { ICON_SIZE } from '../../../app/theme/layout';
import type { AssetRecord } from '../../../data';

/** The members of an asset other than the user. */
export const membersCount = (asset: AssetRecord | undefined, uid: string | undefined): number =>
  Object.keys(asset?.roles ?? {}).filter((key) => key !== uid).length;

const BADGE = 13;

export function MembersIcon({ count, color, size = ICON_SIZE }: { count: number; color?: string; size?: number }) {
  const { colors } = useTheme();
  return (
    <View style={{ width: size, height: size }}>
      <MaterialIcons name="person" size={size} color={color} />
      {count ? (
        <View
          testID="members-badge"
          style={{
            position: 'absolute',
            right: -BADGE / 2,
            bottom: 0,
            width: BADGE,
            height: BADGE,
            borderRadius: BADGE / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.secondaryLight as string,
          }}
        >
          <Caption style={{ fontSize: 9, lineHeight: BADGE }}>{count}</Caption>
        </View>
      ) : null}
    </View>
  );
}
