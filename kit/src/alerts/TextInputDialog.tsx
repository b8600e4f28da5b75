/*
 * Turns one dialog record into a modal card with an optional title, an optional message, the
 * caller's content and the button row. The record is split in two: the parts drawn here, and the
 * rest, which goes to the modal. Whether the dialog shows and what a dismissal does are thus
 * decided by the record's owner; no state is kept here.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Dialog, Modal, Portal } from 'react-native-paper';

import { alertContext, useAlert } from '../providers/alert/alertContext';
import { ThemeContext, useTheme } from '../theme/ThemeProvider';
import { Body2, H6 } from '../typography/variants';
import type { DialogRecord } from './alertTypes';
import { DialogButtonRow } from './DialogButtonRow';

export interface TextInputDialogProps {
  dialog: DialogRecord;
  isValid: boolean;
}

/** Draws the alert provider's one dialog, with or without a text input. */
export function TextInputDialog({ dialog, isValid }: TextInputDialogProps) {
  const { t } = useTranslation();
  // Theme and alerts are read here, above the Portal, because the providers inside it need these
  // values to pass on.
  const theme = useTheme();
  const alert = useAlert();
  // What is left in `modalProps` includes `visible`, `onDismiss` and the caller's further keys.
  // `type` is taken out just to keep it from reaching the modal.
  const {
    title,
    message,
    neutral,
    positive,
    negative,
    children,
    titleStyle,
    messageStyle,
    contentContainerStyle,
    type: _kind,
    ...modalProps
  } = dialog;

  const { colors, dimensions, button, typography } = theme;
  // The caller's style stands last and so wins over the card's. With a spacing of 8, the side
  // margins come to 16.
  const cardStyle = useMemo(
    () => [
      {
        backgroundColor: colors.surface.appUi,
        marginHorizontal: 2 * dimensions.spacing,
        borderRadius: button.roundness,
        alignSelf: 'center',
      } satisfies ViewStyle,
      contentContainerStyle,
    ],
    [colors.surface.appUi, dimensions.spacing, button.roundness, contentContainerStyle],
  );
  const finalTitleStyle = useMemo(() => [typography.h6, titleStyle], [typography.h6, titleStyle]);
  const finalMessageStyle = useMemo(() => [typography.body2, messageStyle], [typography.body2, messageStyle]);

  // The props written after the spread win over keys of the same name in the record. An empty
  // title or message skips its container too, so no blank gap remains.
  return (
    <Portal>
      {/* The overlay layer lies outside this tree: hand the theme and the alerts across. */}
      <ThemeContext.Provider value={theme}>
        <alertContext.Provider value={alert}>
          <Modal {...modalProps} contentContainerStyle={cardStyle} overlayAccessibilityLabel={t('alert.dismiss')}>
            {typeof title === 'string' && title !== '' && (
              <Dialog.Title style={finalTitleStyle}>
                <H6>{title}</H6>
              </Dialog.Title>
            )}
            {typeof message === 'string' && message !== '' && (
              <Dialog.Content style={styles.message}>
                <Body2 style={finalMessageStyle}>{message}</Body2>
              </Dialog.Content>
            )}
            {children}
            <DialogButtonRow positive={positive} negative={negative} neutral={neutral} isValid={isValid} />
          </Modal>
        </alertContext.Provider>
      </ThemeContext.Provider>
    </Portal>
  );
}

const styles = StyleSheet.create({ message: { paddingBottom: 0 } });
