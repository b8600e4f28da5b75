// Sharing an asset (the selected one) or a portfolio (the displayed one): its members and their
// roles, removals, invitations by e-mail with a role, the portfolios it is shared through, and
// its link. Nothing is written before "Done".
import { FormikProvider, useFormik } from 'formik';
import { useContext, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, ScrollView, View } from 'react-native';

import {
  Button,
  COMMON_NAMESPACE,
  FormikTextInput,
  KeyboardAvoidView,
  SafeAreaView,
  logger,
  useAlert,
  useKeyboard,
  useTabLand,
  useTheme,
  userContext,
} from 'tovarin';

import { useOkDialog } from '../shared/useOkDialog';
import { useScreenTestID } from '../shared/useScreenTestID';
import { nsElemShare } from './ElemShare.i18n';
import { SharedPortfolioList } from './SharedPortfolioList';
import { CopyLink, MemberRows } from './ShareMembers';
import { ShareRolesPanel } from './ShareRolesPanel';
import {
  commonPortfolios,
  doneEnabled,
  exceedsMembers,
  isValidInvite,
  keepsAccessThroughPortfolio,
  membersOf,
} from './shareRules';
import { useShareEdits } from './useShareEdits';
import { getPortfolioShareUrl, getShareUrl } from '../../app/links/shareUrl';
import { maxWidth } from '../../app/theme/layout';
import { useStyles } from '../../app/theme/useStyles';
import { RECORD_LIMITS, submitShare, useAssets, usePortfolios } from '../../data';
import { rootRoutes } from '../../navigation/rootRoutes';
import { useRouteParams, useScreenNavigation } from '../../navigation/useScreen';

interface InviteValues {
  email: string;
}

/**
 * Two stores hold the pending work: useShareEdits keeps the role picks, the removals and the
 * invite role, and the form keeps only the invite text. The rows and the panel change the first
 * through the setters handed to them, and submit joins both into one submitShare call.
 */
export function ElemShareScreen() {
  const navigation = useScreenNavigation<typeof rootRoutes.ELEM_SHARE>();
  // Only the boolean true means a portfolio; an absent flag falls back to the asset.
  const isPortfolio = useRouteParams(rootRoutes.ELEM_SHARE).isPortfolio === true;
  const { t, i18n } = useTranslation([nsElemShare, COMMON_NAMESPACE]);
  const { colors, dimensions } = useTheme();
  const styles = useStyles(screenStyles, []);
  const testID = useScreenTestID();
  const tabLand = useTabLand();
  const keyboard = useKeyboard();
  const { showSnack } = useAlert();
  const okDialog = useOkDialog();
  const { user } = useContext(userContext);
  const uid = user?.uid;
  const assetsValue = useAssets();
  const portfoliosValue = usePortfolios();
  const { portfolios } = portfoliosValue;
  // The id comes from the data contexts, since the route tells only the kind of element. It may be
  // undefined, and the record may not be found for it, so everything below reads element with
  // optional access.
  const elemId = isPortfolio ? portfoliosValue.displayedPortfolioId : assetsValue.selectedAsset;
  const element = isPortfolio
    ? portfolios.find((p) => p.id === elemId)
    : assetsValue.assets.find((a) => a.id === elemId);
  const canEdit = isPortfolio ? portfoliosValue.canEdit : assetsValue.canEdit;
  // Whether the element was found is passed apart from its roles, because a found record may have
  // no roles map.
  const edits = useShareEdits(element?.roles, !!element, uid);
  const { edited, removed, writes, inviteRole } = edits;
  // Concerns the invite-role list only: focusing the e-mail field opens it and submitting closes
  // it.
  const [collapsed, setCollapsed] = useState(true);
  // Pressing a member row only sets the selected uid; the panel opens in answer to it.
  const [, setSelectedUser] = edits.selectedPair;

  // A layout effect sets the title before the screen is painted. The language is a dependency, so
  // a switch during the visit renews the title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(isPortfolio ? 'titlePortfolio' : 'titleAsset') });
  }, [navigation, isPortfolio, t, i18n.language]);

  // Members marked for removal leave the list at once, although the record still has them until
  // the write.
  const members = membersOf(element?.users, uid, removed);
  // A portfolio gets an empty list, since the sharing lists are drawn for assets only.
  const common = useMemo(
    () => (isPortfolio ? [] : commonPortfolios(portfolios, elemId, uid)),
    [isPortfolio, portfolios, elemId, uid],
  );

  // Formik runs this only after validate has returned no errors, and it keeps isSubmitting set
  // until the returned promise settles, which blocks a second press.
  const submit = async ({ email }: InviteValues) => {
    if (!uid || !elemId) return;
    setCollapsed(true);
    Keyboard.dismiss();
    // Checked against the portfolios as they are before the write, with the removals and role
    // changes still pending. A portfolio being shared needs no such check.
    if (!isPortfolio && keepsAccessThroughPortfolio(portfolios, elemId, removed, writes)) {
      // Not awaited: it stays up above the screens once this one has closed.
      void okDialog(t('modalTitle'), t('modalDescription'));
    }
    // A rejection must end in the catch block: its return skips the reset and the closing below,
    // and because it swallows the error, Formik ends the submission normally.
    try {
      await submitShare({
        isPortfolio,
        elemId,
        fromId: uid,
        writerRole: element?.roles?.[uid],
        removed,
        roleWrites: writes,
        inviteText: email,
        inviteRole,
      });
    } catch (error) {
      // The screen stays with its edits, so the user can try again.
      logger('Share error: ', error);
      void showSnack(t('shareError'));
      return;
    }
    // form is declared further down, which works because submit runs only on a press, after the
    // render has assigned it. The text and the invite role live in different stores, so each is
    // cleared on its own.
    form.resetForm();
    edits.clearInviteRole();
    navigation.goBack();
  };

  const form = useFormik<InviteValues>({
    initialValues: { email: '' },
    // By Formik's defaults this runs on each change as well as on submit. An empty object means
    // valid.
    validate: ({ email }) => {
      // The format comes first, so the member count is only taken from a text that can be read as
      // addresses.
      if (!isValidInvite(email)) return { email: t('common:fields.invalidEmails') };
      // The share functions keep an element within this many members.
      if (exceedsMembers(element?.roles, element?.users, email)) {
        return { email: t('tooManyMembers', { max: RECORD_LIMITS.members }) };
      }
      return {};
    },
    onSubmit: submit,
  });
  const inviteText = form.values.email;
  // This decides only whether a press is worth making: a valid invitation without a role keeps the
  // button off, even beside a role change. An invalid text beside a role change leaves it on, and
  // the press then brings up the field's error.
  const enabled =
    !!elemId &&
    doneEnabled({ inviteText, inviteValid: isValidInvite(inviteText), inviteRole, roleWrites: writes, removed });

  // A function, so the link is built on the press from the element of that moment; without an id
  // it gives undefined.
  const link = () => (elemId ? (isPortfolio ? getPortfolioShareUrl(elemId) : getShareUrl(elemId)) : undefined);

  return (
    <FormikProvider value={form}>
      <View style={[styles.screen, tabLand && { width: maxWidth }]} testID={testID}>
        <FormikTextInput
          name="email"
          label={t('label')}
          placeholder={t('placeholder')}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          underlineColor={colors.black.underlineColor}
          changeUnderline={false}
          onFocus={() => setCollapsed(false)}
          style={styles.input}
        />
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
          <ShareRolesPanel
            isPortfolio={isPortfolio}
            collapsed={collapsed}
            inviteRole={inviteRole}
            onItemPress={edits.pickInviteRole}
            selectedUser={edits.selectedPair}
            usersToRemove={edits.removedPair}
            rolesToUpdate={edits.rolesPair}
          />
          <MemberRows members={members} roles={edited} canEdit={canEdit} uid={uid} onPress={setSelectedUser} />
          {isPortfolio ? null : (
            <>
              <SharedPortfolioList title={t('commonPortfolios')} items={common} />
              {assetsValue.selectedAssetUnknownPortfolios ? (
                <SharedPortfolioList
                  title={t('unknownPortfolios')}
                  items={assetsValue.selectedAssetUnknownPortfolios}
                />
              ) : (
                <ActivityIndicator color={colors.primary} style={{ padding: dimensions.spacing }} />
              )}
            </>
          )}
          <CopyLink link={link} />
        </ScrollView>
        <KeyboardAvoidView hasOffset>
          <SafeAreaView edges={keyboard ? ['left', 'right'] : ['bottom']} style={styles.bar}>
            <Button
              mode="contained"
              uppercase={false}
              loading={form.isSubmitting}
              disabled={!enabled || form.isSubmitting}
              onPress={() => form.handleSubmit()}
            >
              {t('done')}
            </Button>
          </SafeAreaView>
        </KeyboardAvoidView>
      </View>
    </FormikProvider>
  );
}

/**
 * Full width with a maximum fills a narrow display and gives a centred column on a wide one. In
 * the tabLand case the screen overrides the width with the maximum itself.
 */
const screenStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => ({
  screen: {
    flex: 1,
    width: '100%' as const,
    maxWidth,
    alignSelf: 'center' as const,
    backgroundColor: colors.white.highEmphasis,
  },
  input: {
    marginHorizontal: dimensions.spacing,
    marginTop: dimensions.spacing,
    backgroundColor: colors.white.highEmphasis,
  },
  scroll: { flex: 1 },
  bar: { padding: dimensions.spacing, backgroundColor: colors.white.highEmphasis },
});
