/*
 * Builds the account tab's rows as sections for ParametersScreen and puts a sign-out button below
 * them. A row that edits something takes one of two paths: in a two-pane layout it opens an
 * AccountEditModal over this screen, otherwise it leads to an edit route. The names have a modal
 * of their own, while the company name and the teammates share the second one. The values at the
 * right of the rows come from the context's userData, so they change with it.
 */
import { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  Button,
  ButtonType,
  Caption,
  ParametersScreen,
  VectorIcon,
  useAlert,
  useTabTwoPane,
  useTheme,
  userContext,
  type ParametersItem,
  type ParametersSection,
  type VectorIconProps,
} from 'tovarin';

import { useScreenTestID } from '../shared/useScreenTestID';
import { AccountEditModal } from './AccountEditModal';
import { nsAccountMain } from './AccountMain.i18n';
import { nsCompany } from './Company.i18n';
import { leftChild, rightChild } from './rowIcons';
import { nsNames } from './UserNames.i18n';
import { versionText } from '../../app/runtime/appPackage';
import { accountRoutes } from '../../navigation/tabRoutes';

/**
 * Short description of a row, which item expands into a ParametersItem. The route, url and onPress
 * are handed on as given; the email row has none of them and only shows its value.
 */
interface Row {
  text: string;
  right?: string;
  /** Rows that lead somewhere show a chevron. */
  leads: boolean;
  icon?: string;
  route?: string;
  url?: string;
  onPress?: () => void;
}

/** The account tab's first screen: who the user is, the about pages, invitations, documentation, sign-out. */
export function AccountMainScreen() {
  const { t } = useTranslation([nsAccountMain, 'common']);
  const { colors, dimensions, typography } = useTheme();
  const { spacing } = dimensions;
  const { userData, logout } = useContext(userContext);
  const { showDialog, setIsValid } = useAlert();
  const twoPane = useTabTwoPane();
  const testID = useScreenTestID();
  const [namesShown, setNamesShown] = useState(false);
  const [companyShown, setCompanyShown] = useState(false);
  // True makes the shared modal edit the company name, false the teammates. It is set anew at each
  // opening and keeps its value when the modal is hidden.
  const [companyMode, setCompanyMode] = useState(false);
  const medium = colors.black.mediumEmphasis;

  // The memo keeps the same array until the texts, the user data, the layout or a theme value
  // changes. The state setters used inside are stable in React, so they need no place among the
  // dependencies.
  const sections = useMemo<ParametersSection[]>(() => {
    // Takes the mode while the rows are built and returns the function that runs on press. Passing
    // showCompany(true) to a row therefore opens nothing yet.
    const showCompany = (mode: boolean) => () => {
      setCompanyMode(mode);
      setCompanyShown(true);
    };
    // An absent right text becomes an empty one, so each row has the same Caption and differs only
    // in its content and in the chevron.
    const item = ({ text, right = '', leads, icon, route, url, onPress }: Row): ParametersItem => ({
      name: text,
      route,
      url,
      onPress,
      color: colors.black.highEmphasis,
      textStyle: typography.subtitle1,
      rowStyle: { height: 56 },
      leftChild: { ...leftChild, name: icon, color: medium } as VectorIconProps,
      rightChild: (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Caption testID="row-right-text" style={{ color: medium, marginRight: spacing / 2 }}>
            {right}
          </Caption>
          {leads && <VectorIcon {...rightChild} color={medium} />}
        </View>
      ),
    });
    // The gap between groups is an item with its own render, put in a section that sets no
    // shadows. The same object serves both gaps.
    const spacer: ParametersItem = { name: 'spacer', render: () => <View style={{ height: spacing }} /> };
    // Gives the row either onPress or route, not both: with two panes { onPress: press },
    // otherwise { route }. The result is spread into the row, so a new editable row needs both a
    // route and a modal opener.
    const edit = (route: string, press: () => void) => (twoPane ? { onPress: press } : { route });
    // Before userData is there, both names are filled in as empty texts instead of undefined.
    const completeName = t('completeName', {
      firstName: userData?.firstName ?? '',
      lastName: userData?.lastName ?? '',
    });
    return [
      {
        title: '',
        shadows: 1,
        data: [
          item({ text: t('email'), right: userData?.email ?? '', leads: false }),
          item({
            text: t('profile'),
            right: completeName,
            leads: true,
            ...edit(accountRoutes.NAMES_EDIT, () => setNamesShown(true)),
          }),
          item({
            text: t('company'),
            right: userData?.companyName ?? '',
            leads: true,
            ...edit(accountRoutes.COMPANY_EDIT, showCompany(true)),
          }),
          item({ text: t('parvela'), leads: true, route: accountRoutes.PARVELA }),
        ],
      },
      { title: '', data: [spacer] },
      {
        title: '',
        shadows: 1,
        data: [
          item({ text: t('inviteTeammates'), leads: true, ...edit(accountRoutes.TEAMMATES_EDIT, showCompany(false)) }),
        ],
      },
      { title: '', data: [spacer] },
      {
        title: '',
        shadows: 1,
        data: [
          item({ text: t('common:parameters.termsOfUse'), leads: true, icon: 'check', url: t('common:urls.tos') }),
          item({ text: t('common:parameters.privacy'), leads: true, icon: 'lock', url: t('common:urls.privacy') }),
          item({ text: t('common:parameters.help'), leads: true, icon: 'info', url: t('common:urls.help') }),
        ],
      },
    ];
  }, [t, userData, twoPane, colors.black.highEmphasis, medium, spacing, typography.subtitle1]);

  // Pressing the footer button only asks; logout runs as the onPress of the dialog's positive
  // button.
  const confirmLogout = () => {
    setIsValid(true);
    // The dialog's promise is deliberately not awaited, since the choice comes back through the
    // button's onPress.
    void showDialog({
      type: 'button',
      title: t('logout'),
      message: t('disconnect'),
      messageStyle: { color: medium },
      positive: {
        label: t('confirm'),
        labelType: 'destructive',
        type: ButtonType.POSITIVE,
        onPress: logout,
        buttonStyle: { marginLeft: 0, flexGrow: 0 },
      },
      negative: {
        label: t('common:actions.cancel'),
        type: ButtonType.NEGATIVE,
        textStyle: { color: medium },
        buttonStyle: { marginRight: 0, flexGrow: 0 },
      },
    });
  };

  // The modals are mounted only with two panes, because only then do rows set namesShown or
  // companyShown. While hidden they stay mounted and are controlled through visible.
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <ParametersScreen
        sections={sections}
        showSeparator
        color={medium}
        version={versionText}
        optionalViewStyle={{ borderTopWidth: 1, borderTopColor: colors.surface.textInput }}
        footerComponent={
          <Button
            mode="text"
            uppercase={false}
            color={colors.primary}
            style={{ width: '100%', marginTop: spacing }}
            onPress={confirmLogout}
          >
            {t('logoutButton')}
          </Button>
        }
      />
      {twoPane && (
        <>
          <AccountEditModal
            visible={namesShown}
            hideModal={() => setNamesShown(false)}
            isNameEdit
            isCompanyEdit={false}
            namespace={nsNames}
          />
          <AccountEditModal
            visible={companyShown}
            hideModal={() => setCompanyShown(false)}
            isNameEdit={false}
            isCompanyEdit={companyMode}
            namespace={nsCompany}
          />
        </>
      )}
    </View>
  );
}
