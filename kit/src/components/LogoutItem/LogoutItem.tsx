/*
 * Draws a row that signs the user out after a confirmation. A press opens a two-button dialog
 * through the alert context, and logout from the user context runs only as the action of the
 * positive button.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { RowItem, type RowItemProps } from '../RowItem';
import { useAlert } from '../../providers/alert/alertContext';
import { userContext } from '../../providers/user/userContext';
import { maxWidth } from '../../theme/defaultTheme';
import { useTheme } from '../../theme/ThemeProvider';

export interface LogoutItemProps extends RowItemProps {
  /** Given to both buttons of the confirmation dialog. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The sign-out row: its text and its press are always its own, and it asks before signing out. */
export function LogoutItem({ buttonStyle, ...rowProps }: LogoutItemProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme().dimensions;
  const { showDialog, setIsValid } = useAlert();
  const { logout } = useContext(userContext);

  const confirm = () => {
    // Comes before the dialog opens, so that its positive button is enabled from the start.
    setIsValid?.(true);
    // The returned promise is not waited for: the outcome arrives through the buttons' own
    // actions.
    void showDialog({
      type: 'button',
      style: { alignItems: 'center', paddingHorizontal: spacing },
      contentContainerStyle: { maxWidth, width: '100%' },
      title: t('alert.logout.title'),
      message: t('alert.logout.message'),
      positive: { label: t('button.logout'), buttonStyle, onPress: logout },
      negative: { label: t('button.cancel'), labelType: 'cancel', buttonStyle },
    });
  };

  // These properties follow the spread so that they override the caller's; text is set to
  // undefined to drop any that was passed.
  return <RowItem {...rowProps} name={t('button.signOut')} text={undefined} onPress={confirm} />;
}
