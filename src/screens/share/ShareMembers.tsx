// The share screen's member rows and its link area with the link-copied overlay.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Body2, Button, COMMON_NAMESPACE, Caption, MaterialIcons, Subtitle1, Touchable, useTheme } from 'tovarin';

import { ListSeparator } from '../shared/ListSeparator';
import { nsElemShare } from './ElemShare.i18n';
import { roleLabelKey } from './roleChoices';
import type { Member } from './shareRules';
import { useCopyLink } from './useCopyLink';
import { ICON_SIZE } from '../../app/theme/layout';
import { useStyles } from '../../app/theme/useStyles';
import { mayChangeRoleOf, type Roles } from '../../data';

export interface MemberRowsProps {
  members: Member[];
  /**
   * The roles with the pending picks applied, so a row shows the new role before it is stored. A
   * member may have no entry.
   */
  roles: Roles;
  canEdit: boolean;
  uid: string | undefined;
  /**
   * Gets the uid of the pressed member. Rows that may not be changed never call it.
   */
  onPress: (uid: string) => void;
}

export function MemberRows({ members, roles, canEdit, uid, onPress }: MemberRowsProps) {
  const { t } = useTranslation([nsElemShare, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const styles = useStyles(memberStyles, []);
  return (
    <View>
      {members.map((member) => {
        // Undefined for a member without an entry; the label lookup accepts that, and such a row
        // reads "Team".
        const role = roles[member.uid];
        // Both conditions are needed: canEdit is the right on the whole element, and
        // mayChangeRoleOf judges this member, which keeps the owner's row fixed even for an
        // editor. A row that fails either loses its handler, button role, label and arrow
        // together, so it is not announced as a button.
        const pressable = canEdit && mayChangeRoleOf(role, member.uid, uid);
        const title = member.name || member.email;
        return (
          <View key={member.uid}>
            <Touchable
              onPress={pressable ? () => onPress(member.uid) : undefined}
              disabled={!pressable}
              style={styles.row}
              accessibilityRole={pressable ? 'button' : undefined}
              accessibilityLabel={pressable ? t('changeRole', { name: title }) : undefined}
            >
              <View style={styles.inner}>
                <View style={styles.texts}>
                  <Subtitle1 numberOfLines={1}>{title}</Subtitle1>
                  {member.name ? (
                    <Body2 numberOfLines={1} style={{ color: colors.surface.disabled }}>
                      {member.email}
                    </Body2>
                  ) : null}
                </View>
                <Caption>{t(roleLabelKey(role))}</Caption>
                {pressable ? (
                  <MaterialIcons name="arrow-drop-down" size={ICON_SIZE} color={colors.black.mediumEmphasis} />
                ) : null}
              </View>
            </Touchable>
            <ListSeparator />
          </View>
        );
      })}
    </View>
  );
}

/** "Copy link" with its hint. */
export function CopyLink({ link }: { link: () => string | undefined }) {
  const { t } = useTranslation([nsElemShare, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const styles = useStyles(memberStyles, []);
  // The hook keeps the state of the copy and returns the overlay as an element, which has to be
  // placed in the tree below to be seen.
  const { copy, overlay } = useCopyLink();

  // link is called inside the press handler and not during render. It may give undefined, which is
  // passed on to copy as it is.
  return (
    <View style={styles.linkArea}>
      {overlay}
      <Button mode="outlined" uppercase={false} onPress={() => void copy(link())}>
        {t('copyLink')}
      </Button>
      <View style={styles.hint}>
        <Body2 style={{ color: colors.secondary }}>{t('copyLinkDesc')}</Body2>
      </View>
    </View>
  );
}

/**
 * Shared by the rows and the link area. The row height is fixed, which fits because name and
 * address are each cut to one line.
 */
const memberStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => ({
  row: { height: 60, justifyContent: 'center' as const, paddingHorizontal: dimensions.spacing },
  inner: { flexDirection: 'row' as const, alignItems: 'center' as const },
  texts: { flex: 1, marginRight: dimensions.spacing / 2 },
  linkArea: { padding: dimensions.spacing },
  hint: {
    marginTop: dimensions.spacing / 2,
    padding: dimensions.spacing / 2,
    borderRadius: 8,
    backgroundColor: colors.secondaryLightBis as string,
  },
});
