// The asset form's fixed bottom bar: "Save" when editing; "Create" and "Create and add another" otherwise.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomButtonContainer, Button, COMMON_NAMESPACE, useTabLand, useTheme } from 'tovarin';

import { nsCreateAsset } from './CreateAsset.i18n';
import { useStyles } from '../../../app/theme/useStyles';

export interface AssetFormButtonsProps {
  /**
   * Chooses the layout: one "Save" button, or the two create buttons.
   */
  editing: boolean;
  /**
   * Read by the create buttons only. "Save" stays pressable on an invalid form, so that a press
   * can bring up the messages under the fields.
   */
  valid: boolean;
  /** A picked address still waits for its details: saving now would keep the stored one. */
  addressPending: boolean;
  submitting: boolean;
  /**
   * What the running submit will do once it succeeds; it decides which button shows the spinner.
   */
  closeAfterSubmit: boolean;
  /**
   * Receives true from "Save" and "Create", false from "Create and add another".
   */
  onSubmit: (closeAfter: boolean) => void;
}

/**
 * Keeps no state of its own: the parent owns the submit, and the flags it passes down decide what
 * is disabled and what spins.
 */
export function AssetFormButtons({
  editing,
  valid,
  addressPending,
  submitting,
  closeAfterSubmit,
  onSubmit,
}: AssetFormButtonsProps) {
  const { t } = useTranslation([nsCreateAsset, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const tabLand = useTabLand();
  const styles = useStyles(barStyles, []);
  // Together the two flags place one spinner: submitting with closeAfterSubmit true marks "Save"
  // or "Create", and with false marks "Create and add another".
  const closing = submitting && closeAfterSubmit;
  return (
    <BottomButtonContainer style={[styles.bar, tabLand && styles.shadow]}>
      <View style={styles.buttons}>
        {editing ? (
          <Button
            style={styles.button}
            uppercase={false}
            disabled={addressPending}
            loading={closing}
            onPress={() => onSubmit(true)}
          >
            {t('save')}
          </Button>
        ) : (
          <>
            <Button
              style={styles.button}
              uppercase={false}
              disabled={!valid}
              loading={closing}
              onPress={() => onSubmit(true)}
            >
              {t('create')}
            </Button>
            <Button
              style={[styles.button, styles.second]}
              mode="outlined"
              uppercase={false}
              disabled={!valid}
              loading={submitting && !closeAfterSubmit}
              labelStyle={valid ? undefined : { color: colors.black.mediumEmphasis }}
              onPress={() => onSubmit(false)}
            >
              {t('createAndContinue')}
            </Button>
          </>
        )}
      </View>
    </BottomButtonContainer>
  );
}

/**
 * Built from the theme. The negative shadow height throws the shadow upwards, over the content
 * above the bar, and the const assertions keep values such as '100%' as literal types for the
 * style props.
 */
const barStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => ({
  bar: { backgroundColor: colors.white.highEmphasis, paddingVertical: dimensions.spacing },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
  },
  buttons: { width: '100%' as const, alignItems: 'center' as const, paddingHorizontal: dimensions.spacing },
  button: { width: '100%' as const, maxWidth: 380 },
  second: { marginTop: dimensions.spacing },
});
