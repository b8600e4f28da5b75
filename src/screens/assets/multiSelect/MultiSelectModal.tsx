// A modal list of choices with check marks, worked on a copy of the selection that only the
// second button commits; optionally with an input for a new entry.
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, TextInput as NativeTextInput, View } from 'react-native';

import { Body2, Button, Caption, H6, useKeyboard, useTheme } from 'tovarin';

import { toggleMultiple } from '../selectionToggles';
import { backdropStyle, maxWidth } from '../../../app/theme/layout';
import { useStyles } from '../../../app/theme/useStyles';
import type { SelectItem } from '../../../data';
import { Check2SVG } from '../../../icons';
import { ListSeparator } from '../../shared/ListSeparator';
import { modalAnimation } from '../../shared/modalAnimation';

/**
 * Adds the value to the modal's copy or takes it out; the committed selection is not touched.
 */
export type Toggle = (value: string) => void;

export interface MultiSelectModalProps {
  items: SelectItem[];
  title?: string;
  visible: boolean;
  /**
   * While true, the second button shows no text, but it keeps its accessible name.
   */
  loading?: boolean;
  /** Shows a new-entry input; a submitted text comes here with the modal's toggle. */
  onAdd?: (text: string, toggle: Toggle) => void;
  /** The placeholder and accessible name of the new-entry input. */
  addPlaceholder?: string;
  /** The longest new entry accepted; a longer one stays in the input with `tooLongText` under it. */
  addMaxLength?: number;
  tooLongText?: string;
  /**
   * The modal cannot hide itself: the owner has to answer this call by setting visible to false.
   */
  hideModal: () => void;
  selectedItems?: string[];
  /**
   * Called only by the second button, with the full new selection in the order of ticking, just
   * before hideModal.
   */
  setSelectedItems: (values: string[]) => void;
  firstButtonText: string;
  secondButtonText: string;
}

/**
 * Changes the first character alone: "office" becomes "Office", and "UK Portfolio" stays as it is.
 * An empty label is returned unchanged.
 */
export const capitalized = (label: string) => (label ? label.charAt(0).toUpperCase() + label.slice(1) : label);

/**
 * One array for all renders, so an owner that passes no selection does not get a new default each
 * time.
 */
const NONE: string[] = [];

/**
 * Ticks live in a working copy, separate from the selection the owner holds. Rows and the
 * new-entry callback change the copy through one toggle, and the second button hands it to the
 * owner. The first button and the backdrop only hide the modal, and the next opening overwrites
 * what was left in the copy.
 */
export function MultiSelectModal({
  items,
  title,
  visible,
  loading,
  onAdd,
  addPlaceholder,
  addMaxLength,
  tooLongText,
  hideModal,
  selectedItems = NONE,
  setSelectedItems,
  firstButtonText,
  secondButtonText,
}: MultiSelectModalProps) {
  const { colors } = useTheme();
  const styles = useStyles(modalStyles, []);
  const keyboardShown = useKeyboard();
  const input = useRef<NativeTextInput>(null);
  const [text, setText] = useState('');
  const [working, setWorking] = useState<string[]>(selectedItems);

  // Each opening, and each new committed selection, starts the copy again from the committed
  // selection, so that ticks dropped by "Cancel" never come back.
  const committed = selectedItems.join('\u0000');
  // The selection is compared by its joined contents, not by array identity, so an owner that
  // passes an equal new array on each render does not wipe the ticks in progress.
  const [seen, setSeen] = useState({ visible, committed });
  // State is set during render, which makes React render again before showing anything, so stale
  // ticks are never drawn. Recording the new values in seen makes the condition false the next
  // time; without that the renders would loop.
  if (seen.visible !== visible || seen.committed !== committed) {
    setSeen({ visible, committed });
    // Nothing is copied while closing or closed, since the change to visible does it at the next
    // opening.
    if (visible) setWorking(selectedItems);
  }

  // Updates from the latest list, so a caller may keep this function and call it after a wait
  // without losing ticks made meanwhile. A call that comes after closing has no lasting effect,
  // because the next opening resets the copy.
  const toggle = useCallback<Toggle>((value) => setWorking((list) => toggleMultiple(list, value)), []);

  // The limit itself is allowed: with 300, a text of 300 passes and one of 301 is too long.
  // Without a limit no text is.
  const tooLong = addMaxLength !== undefined && text.length > addMaxLength;
  const submitNew = () => {
    // Returns before the text is cleared, so the user can shorten the entry instead of typing it
    // again.
    if (tooLong) return;
    input.current?.blur();
    // An empty text is not passed on, though the input still loses focus.
    if (text && onAdd) onAdd(text, toggle);
    setText('');
  };

  const dismiss = () => {
    // With the keyboard up, the first press only puts it away, and a second one closes the modal.
    // A close request from the system, such as Android's back button, takes the same path.
    if (keyboardShown) {
      input.current?.blur();
      Keyboard.dismiss();
      return;
    }
    hideModal();
  };

  // The owner gets the values before it is asked to hide the modal. The copy may hold a value with
  // no row yet, such as a portfolio just created, and that is committed too.
  const commit = () => {
    setSelectedItems(working);
    hideModal();
  };

  return (
    <Modal visible={visible} transparent animationType={modalAnimation(visible)} onRequestClose={dismiss}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={dismiss} accessible={false} testID="multi-select-backdrop" />
        <View style={styles.card} accessibilityViewIsModal>
          {title ? <H6 style={styles.title}>{title}</H6> : null}
          {onAdd ? (
            <NativeTextInput
              ref={input}
              value={text}
              onChangeText={setText}
              onSubmitEditing={submitNew}
              returnKeyType="send"
              placeholder={addPlaceholder}
              accessibilityLabel={addPlaceholder}
              placeholderTextColor={colors.black.mediumEmphasis}
              style={styles.input}
              testID="multi-select-new"
            />
          ) : null}
          {onAdd && tooLong && tooLongText ? <Caption style={{ color: colors.error }}>{tooLongText}</Caption> : null}
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {items.map((item, index) => {
              // Read from the working copy, so a row shows its tick before anything is committed.
              const checked = working.includes(item.value);
              const label = capitalized(item.label);
              return (
                <View key={item.value}>
                  {index > 0 ? <ListSeparator /> : null}
                  <Pressable
                    style={styles.row}
                    onPress={() => toggle(item.value)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked }}
                    aria-checked={checked}
                    accessibilityLabel={label}
                  >
                    <Body2 numberOfLines={2} emphasis="medium" style={styles.label}>
                      {label}
                    </Body2>
                    {checked ? <Check2SVG testID={`multi-select-check-${item.value}`} /> : null}
                  </Pressable>
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <Button mode="text" uppercase={false} onPress={hideModal} color={colors.black.mediumEmphasis}>
              {firstButtonText}
            </Button>
            <Button
              mode="text"
              uppercase={false}
              onPress={commit}
              color={colors.primary}
              loading={loading}
              accessibilityLabel={secondButtonText}
            >
              {loading ? '' : secondButtonText}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes at most 90% of the height, and the list does not grow beyond its content: a short
 * list gives a small card, a long one scrolls.
 */
const modalStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => ({
  frame: { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const, padding: dimensions.spacing },
  backdrop: backdropStyle,
  card: {
    width: '100%' as const,
    maxWidth,
    maxHeight: '90%' as const,
    borderRadius: dimensions.spacing / 2,
    backgroundColor: colors.white.highEmphasis,
    padding: dimensions.spacing,
  },
  title: { marginBottom: dimensions.spacing },
  input: {
    maxHeight: 200,
    minHeight: 40,
    paddingHorizontal: dimensions.spacing / 2,
    marginBottom: dimensions.spacing / 2,
    borderRadius: dimensions.spacing / 4,
    backgroundColor: colors.surface.textInput,
  },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    minHeight: 48,
  },
  label: { maxWidth: '90%' as const },
  buttons: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    marginTop: 1.5 * dimensions.margin,
  },
});
