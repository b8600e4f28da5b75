// The card in which a comment or a reply is written; a reply shows the text it answers.
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, TextInput as NativeTextInput, View } from 'react-native';

import { Body2, Button, Caption, H6, useTheme } from 'tovarin';

import { nsAssetView } from './AssetView.i18n';
import { backdropStyle, maxWidth } from '../../../app/theme/layout';
import { useStyles } from '../../../app/theme/useStyles';
import type { AssetCommentRecord } from '../../../data';

/**
 * The card holds no state of its own: visibility, draft and error all come from the caller, so a
 * draft outlives closing unless the caller clears it.
 */
export interface CommentModalProps {
  visible: boolean;
  /**
   * Decides between the two uses: with a record the title is the reply one and its text is quoted
   * above the input, without one the card is for a new comment.
   */
  quoted: AssetCommentRecord | undefined;
  text: string;
  setText: (text: string) => void;
  /** What is wrong with the text; while set, it cannot be sent. */
  error?: string;
  /**
   * Called from three places: a press on the backdrop, the cancel button, and the system's request
   * to close, such as Android's back button.
   */
  onClose: () => void;
  /**
   * Gets no argument, as the caller already owns the text. The card does not close itself
   * afterwards; that is left to the caller through visible.
   */
  onSend: () => void;
}

export function CommentModal({ visible, quoted, text, setText, error, onClose, onSend }: CommentModalProps) {
  const { colors } = useTheme();
  const { t } = useTranslation([nsAssetView]);
  const styles = useStyles(modalStyles, []);
  // An empty text blocks sending without showing a message. Only the exact empty string counts, so
  // a text of spaces is held back only if the caller sets an error for it.
  const blocked = text === '' || !!error;
  // Also serves as the input's accessibility label, since a placeholder is no longer shown once
  // something is typed.
  const placeholder = t('commentModal.placeholder');
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="comment-backdrop" />
        <View style={styles.card} accessibilityViewIsModal>
          <H6>{t(quoted ? 'reply' : 'addComment')}</H6>
          {quoted ? (
            <View style={styles.quote}>
              <Body2>{quoted.text}</Body2>
            </View>
          ) : null}
          <NativeTextInput
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            multiline
            autoFocus
            style={styles.input}
          />
          {error ? <Caption style={{ color: colors.error }}>{error}</Caption> : null}
          <View style={styles.buttons}>
            <Button mode="text" onPress={onClose} labelStyle={{ color: colors.black.mediumEmphasis }}>
              {t('commentModal.cancel')}
            </Button>
            <Button
              mode="text"
              disabled={blocked}
              onPress={onSend}
              labelStyle={{ color: blocked ? colors.black.separator : colors.primary }}
            >
              {t('commentModal.send')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Kept outside the component so that it is the same function on every render; all that varies
 * comes in through the theme.
 */
const modalStyles = ({ colors, dimensions, typography }: ReturnType<typeof useTheme>) => {
  // The width here caps the card: with a width of 360 and a spacing of 16, the card gets 360 - 48
  // = 312, or maxWidth if that is smaller.
  const { spacing, width } = dimensions;
  // The object has no style type of its own, so the literals need "as const"; widened to string,
  // they would not fit the style props.
  return {
    frame: { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const },
    backdrop: backdropStyle,
    card: {
      width: Math.min(width - 3 * spacing, maxWidth),
      borderRadius: 8,
      padding: spacing,
      backgroundColor: colors.white.highEmphasis,
    },
    quote: {
      marginTop: spacing / 2,
      padding: spacing / 2,
      borderRadius: 8,
      backgroundColor: colors.surface.overlay as string,
    },
    input: {
      ...typography.body2,
      maxHeight: 200,
      minHeight: 48,
      marginTop: spacing / 2,
      padding: spacing / 2,
      borderBottomWidth: 1,
      borderColor: colors.black.separator,
      color: colors.black.highEmphasis,
    },
    buttons: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, marginTop: spacing / 2 },
  };
};
