// The share screen's two role controls: the panel that changes or removes one member, and the
// collapsible list that picks the role given to invited people. Both work on the screen's state.
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { Modal, Portal, RadioButton } from 'react-native-paper';

import { Body2, Button, COMMON_NAMESPACE, MaterialCommunityIcons, Subtitle1, Touchable, useTheme } from 'tovarin';

import { nsElemShare } from './ElemShare.i18n';
import { roleChoicesFor, type RoleChoice } from './roleChoices';
import { ICON_SIZE, maxWidth } from '../../app/theme/layout';
import { useStyles } from '../../app/theme/useStyles';
import { useAssets, usePortfolios, type Role, type Roles } from '../../data';

/**
 * The value and setter as useState returns them. The state stays with the screen, so the panel and
 * the member rows see the same edits.
 */
type Pair<T> = [T, Dispatch<SetStateAction<T>>];

export interface ShareRolesPanelProps {
  isPortfolio?: boolean;
  /**
   * Folds the invite list only; the member panel depends on selectedUser.
   */
  collapsed: boolean;
  /**
   * Takes a choice and returns the press handler. The outer call happens during render, so it must
   * not change state itself; only the returned function may.
   */
  onItemPress: (choice: RoleChoice) => () => void;
  /** The role invited people get, its choice shown as picked. */
  inviteRole: Role | undefined;
  /**
   * The uid whose panel is open, or undefined while it is closed.
   */
  selectedUser: Pair<string | undefined>;
  /**
   * Uids marked for removal, each at most once as far as this panel adds them.
   */
  usersToRemove: Pair<string[]>;
  /**
   * Roles by uid, with the picks made so far.
   */
  rolesToUpdate: Pair<Roles>;
}

/**
 * The icon and texts of a choice, shared by the panel and the invite list so that both describe a
 * role alike.
 */
function ChoiceText({ choice }: { choice: RoleChoice }) {
  const { t } = useTranslation([nsElemShare, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const styles = useStyles(panelStyles, []);
  return (
    <>
      <MaterialCommunityIcons name={choice.icon} size={ICON_SIZE} color={colors.black.mediumEmphasis} />
      <View style={styles.texts}>
        <Subtitle1>{t(choice.title)}</Subtitle1>
        <Body2 style={{ color: colors.surface.disabled }}>{t(choice.desc)}</Body2>
      </View>
    </>
  );
}

/**
 * Only the setters of the last two pairs are taken: their updates start from the previous state
 * that React passes in, not from a value seen at render.
 */
export function ShareRolesPanel({
  isPortfolio,
  collapsed,
  onItemPress,
  inviteRole,
  selectedUser: [selectedUser, setSelectedUser],
  usersToRemove: [, setUsersToRemove],
  rolesToUpdate: [, setRolesToUpdate],
}: ShareRolesPanelProps) {
  const { t } = useTranslation([nsElemShare, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const styles = useStyles(panelStyles, []);
  // The choices differ between an asset and a portfolio. Their titles serve as React keys below,
  // so they must be unique within one list.
  const choices = roleChoicesFor(isPortfolio);
  // Both contexts are read on every render, as hooks may not depend on a condition; the right that
  // applies is chosen afterwards.
  const portfolioRights = usePortfolios();
  const assetRights = useAssets();
  const canRemove = isPortfolio ? portfolioRights.canDelete : assetRights.canDelete;
  // Clearing the selection is what hides the panel, so a pick, a removal and a dismissal all end
  // here.
  const close = () => setSelectedUser(undefined);

  const pick = (choice: RoleChoice) => {
    if (!selectedUser) return;
    // The spread keeps the other members' roles: with bob 'viewer' and cid 'editor', picking
    // "Team" for bob gives 'editor' for both. Picking the role already held is stored as well;
    // telling that there is nothing to write is not done here.
    setRolesToUpdate((roles) => ({ ...roles, [selectedUser]: choice.value }));
    close();
  };
  const remove = () => {
    if (!selectedUser) return;
    // An id already listed returns the same array, so no duplicate arises and React sees no
    // change. The roles map is left alone.
    setUsersToRemove((ids) => (ids.includes(selectedUser) ? ids : [...ids, selectedUser]));
    close();
  };

  // The Portal draws the panel above the whole screen, although it is declared inside the scroll
  // view. The invite list stays in place and unfolds there.
  return (
    <>
      <Portal>
        <Modal visible={!!selectedUser} onDismiss={close} contentContainerStyle={styles.card}>
          {choices.map((choice) => (
            <Touchable
              key={choice.title}
              onPress={() => pick(choice)}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={t(choice.title)}
            >
              <View style={styles.rowInner}>
                <ChoiceText choice={choice} />
              </View>
            </Touchable>
          ))}
          {canRemove ? (
            <Button mode="text" onPress={remove} labelStyle={styles.remove}>
              {t('remove')}
            </Button>
          ) : null}
        </Modal>
      </Portal>
      <Collapsible collapsed={collapsed}>
        <Subtitle1 style={styles.header}>{t('selectPermissions')}</Subtitle1>
        {choices.map((choice) => {
          // With no invite role picked yet this is false for every choice, so none is preselected.
          // The radio button takes its own touches, which is why it gets the same handler as the
          // row around it.
          const on = inviteRole === choice.value;
          return (
            <Touchable
              key={choice.title}
              onPress={onItemPress(choice)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              accessibilityLabel={t(choice.title)}
            >
              <View style={styles.rowInner}>
                <RadioButton.Android
                  value={choice.title}
                  status={on ? 'checked' : 'unchecked'}
                  onPress={onItemPress(choice)}
                  color={colors.secondary}
                />
                <ChoiceText choice={choice} />
              </View>
            </Touchable>
          );
        })}
      </Collapsible>
    </>
  );
}

/**
 * The card clips its content, so the rows do not stick out of its rounded corners.
 */
const panelStyles = ({ colors, dimensions, typography }: ReturnType<typeof useTheme>) => ({
  card: {
    alignSelf: 'center' as const,
    width: '100%' as const,
    maxWidth,
    borderRadius: 8,
    overflow: 'hidden' as const,
    backgroundColor: colors.white.highEmphasis,
  },
  row: {
    height: 83,
    borderBottomWidth: 1,
    borderBottomColor: colors.black.separator,
    justifyContent: 'center' as const,
    paddingHorizontal: dimensions.spacing,
  },
  rowInner: { flexDirection: 'row' as const, alignItems: 'center' as const },
  texts: { flex: 1, marginLeft: dimensions.spacing },
  header: {
    ...typography.subtitle1,
    paddingHorizontal: dimensions.spacing,
    paddingVertical: dimensions.spacing / 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.black.separator,
  },
  remove: { ...typography.subtitle1, color: colors.danger },
});
