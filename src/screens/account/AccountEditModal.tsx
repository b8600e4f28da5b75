/*
 * Shows one of three account edit forms in a modal card, chosen by two flags. The form hands its
 * values to a save callback, which starts the document write and closes the modal without waiting
 * for the result; the company form's callback sends invitations first. A refused write is reported
 * through `onRefused`, and the user's data and document reference come from context.
 */
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { H6, useTheme, userContext } from 'tovarin';

import { CompanyForm } from './CompanyForm';
import type { CompanyValues } from './companyRules';
import { inviteTeammates } from './saveCompany';
import { updateUserData } from './updateUserData';
import { useRefusedSave } from './useRefusedSave';
import { UserNamesForm } from './UserNamesForm';
import type { NamesValues } from './userNamesRules';
import { BACKDROP_OPACITY, maxWidth } from '../../app/theme/layout';

export interface AccountEditModalProps {
  /**
   * Owned by the parent: the modal asks to be closed through `hideModal` and keeps no state of its
   * own.
   */
  visible: boolean;
  hideModal: () => void;
  /**
   * Takes precedence: when true, `isCompanyEdit` has no effect.
   */
  isNameEdit: boolean;
  /** With the company form: the company name, else the teammates list. */
  isCompanyEdit: boolean;
  /** Namespace of the title: "Names" or "Company". */
  namespace: string;
}

/**
 * Card heights are fixed, not measured, so a form that grows needs its number changed too. The
 * company form has one height for both of its modes.
 */
const NAMES_HEIGHT = 289;
const COMPANY_HEIGHT = 239;

/** The names, company or teammates form in a card over the account screen (two panes). */
export function AccountEditModal({ visible, hideModal, isNameEdit, isCompanyEdit, namespace }: AccountEditModalProps) {
  // The first namespace is the default one, so the title keys below are looked up in `namespace`.
  const { t } = useTranslation([namespace, 'common']);
  const { colors, dimensions } = useTheme();
  const { spacing, margin } = dimensions;
  const { userData, userDocRef } = useContext(userContext);
  const onRefused = useRefusedSave();

  const saveNames = useCallback(
    (values: NamesValues) => {
      // Not awaited: the card closes at once, and a refusal arrives later through the callback.
      void updateUserData(userDocRef, values, onRefused);
      hideModal();
    },
    [userDocRef, onRefused, hideModal],
  );

  // Invitations go out as from the company screens.
  const saveCompany = useCallback(
    (values: CompanyValues) => {
      // The addresses are the submitted ones, while `userData` is still the stored document, since
      // the write has not started.
      inviteTeammates(values.teammatesEmails, userData);
      void updateUserData(userDocRef, values, onRefused);
      hideModal();
    },
    [userData, userDocRef, onRefused, hideModal],
  );

  const title = isNameEdit ? t('screenTitle') : t(isCompanyEdit ? 'companyName' : 'inviteTeammates');
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hideModal}>
      <View style={styles.layer}>
        <Pressable
          testID="account-modal-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${BACKDROP_OPACITY})` }]}
          onPress={hideModal}
        />
        {/* Drawn only while shown: each opening starts from the stored values. */}
        {visible && (
          <View
            testID="account-modal-card"
            accessibilityViewIsModal
            style={{
              width: '100%',
              maxWidth,
              height: isNameEdit ? NAMES_HEIGHT : COMPANY_HEIGHT,
              padding: spacing,
              backgroundColor: colors.surface.appUi,
              borderRadius: margin / 2,
            }}
          >
            <H6 style={{ marginBottom: margin }}>{title}</H6>
            {isNameEdit ? (
              <UserNamesForm isEdit onSubmit={saveNames} />
            ) : (
              <CompanyForm
                isEdit
                isCompanyEdit={isCompanyEdit}
                isTeammatesEdit={!isCompanyEdit}
                onSubmit={saveCompany}
              />
            )}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
