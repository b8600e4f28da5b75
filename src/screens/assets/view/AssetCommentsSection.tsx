// The asset's comments, newest first, each with its author, its date and a reply chip, and the
// modal in which a comment or a reply is written.
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Chip } from 'react-native-paper';

import { Body2, Subtitle1, useAlert, useTheme } from 'tovarin';

import { nsAssetView } from './AssetView.i18n';
import { CommentModal } from './CommentModal';
import { useStyles } from '../../../app/theme/useStyles';
import { isTooLong, useAssetComments, type AssetCommentRecord, type CommentFields } from '../../../data';
import { tooLongText } from '../../shared/textLimits';

/** The month's short name and the day, in the date locale of the interface; none without a time. */
export const commentDate = (comment: AssetCommentRecord): string =>
  comment.timestamp ? dayjs(comment.timestamp.toDate()).format('MMM D') : '';

// A comment stored without a time counts as the oldest.
const timeOf = (comment: AssetCommentRecord) => comment.timestamp?.toMillis() ?? -Infinity;

/** The comments from the newest to the oldest. */
const newestFirst = (comments: readonly AssetCommentRecord[]): AssetCommentRecord[] =>
  [...comments].sort((a, b) => (timeOf(a) === timeOf(b) ? 0 : timeOf(b) > timeOf(a) ? 1 : -1));

/** What a comment or a reply hands to the provider. */
function commentFields(text: string, quoted?: AssetCommentRecord): CommentFields {
  return quoted ? { text, quoteId: quoted.id, quoteText: quoted.text, quoteUserLabel: quoted.userLabel } : { text };
}

export function AssetCommentsSection() {
  const { colors } = useTheme();
  const { t } = useTranslation([nsAssetView]);
  const styles = useStyles(sectionStyles, []);
  const { comments, loading, error, addComment } = useAssetComments();
  const { showSnack } = useAlert();
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  const [quoted, setQuoted] = useState<AssetCommentRecord>();
  const ordered = useMemo(() => newestFirst(comments ?? []), [comments]);
  // Whether the modal is open now, for answers that arrive later.
  const writing = useRef(false);

  if (!comments || loading || error) return null;

  const open = (comment?: AssetCommentRecord) => {
    setQuoted(comment);
    setVisible(true);
    writing.current = true;
  };
  // A closed modal starts afresh, whatever closed it.
  const close = () => {
    setVisible(false);
    setQuoted(undefined);
    setText('');
    writing.current = false;
  };
  const send = () => {
    const sent = text;
    const quote = quoted;
    close();
    void addComment(commentFields(sent, quote)).then((added) => {
      if (added) return;
      void showSnack({ message: t('commentFailed') });
      // Refused: the modal opens again on the text and its quote, for another try, unless
      // another comment is being written meanwhile.
      if (writing.current) return;
      open(quote);
      setText(sent);
    });
  };

  return (
    <View style={styles.section} testID="asset-comments">
      <View style={styles.header}>
        <Subtitle1 color="primary">{t('comments')}</Subtitle1>
        <Chip style={styles.addChip} textStyle={styles.addChipText} onPress={() => open()} accessibilityRole="button">
          {t('addComment')}
        </Chip>
      </View>
      {ordered.map((comment) => (
        <View key={comment.id} style={styles.comment} testID={`comment-${comment.id}`}>
          <View style={styles.top}>
            <View style={styles.author}>
              <Subtitle1>{comment.userLabel}</Subtitle1>
              <Body2 style={{ color: colors.black.mediumEmphasis }}>{commentDate(comment)}</Body2>
            </View>
            <Chip style={styles.replyChip} onPress={() => open(comment)} accessibilityRole="button">
              {t('reply')}
            </Chip>
          </View>
          {comment.quoteId ? (
            <View style={styles.quote}>
              <Subtitle1>{comment.quoteUserLabel}</Subtitle1>
              <Body2>{comment.quoteText}</Body2>
            </View>
          ) : null}
          <Body2>{comment.text}</Body2>
        </View>
      ))}
      <CommentModal
        visible={visible}
        quoted={quoted}
        text={text}
        setText={setText}
        error={isTooLong('comment', text) ? tooLongText(t, 'comment') : undefined}
        onClose={close}
        onSend={send}
      />
    </View>
  );
}

const sectionStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => {
  const { spacing } = dimensions;
  return {
    section: { marginTop: spacing },
    header: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      marginBottom: spacing / 2,
    },
    addChip: { backgroundColor: colors.secondary },
    addChipText: { color: colors.white.highEmphasis },
    comment: {
      borderWidth: 1,
      borderColor: colors.black.separator,
      borderRadius: 8,
      padding: spacing / 2,
      marginBottom: spacing / 2,
    },
    top: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
    author: { flex: 1 },
    replyChip: { backgroundColor: colors.surface.overlay as string },
    quote: {
      marginVertical: spacing / 2,
      padding: spacing / 2,
      borderRadius: 8,
      backgroundColor: colors.surface.overlay as string,
    },
  };
};
