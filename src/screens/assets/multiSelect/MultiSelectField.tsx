// A box showing the selection as chips; it opens the choice modal, and can keep the selected
// values in a form value.
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Chip } from 'react-native-paper';

import { Body2, COMMON_NAMESPACE, Subtitle1, logger, useAlert, type useTheme, userContext } from 'tovarin';

import { nsCreateAsset } from './AssetSelects.i18n';
import { MultiSelectModal, capitalized, type Toggle } from './MultiSelectModal';
import { useStyles } from '../../../app/theme/useStyles';
import { TEXT_LIMITS, addPortfolio, newPortfolioRecord, withTimeout, type SelectItem } from '../../../data';
import { CheckSVG } from '../../../icons';
import { tooLongText } from '../../shared/textLimits';

/**
 * Takes new values or a function of the previous ones, as a React state setter does, so an owner
 * can pass its setter directly.
 */
type Update = string[] | ((previous: string[]) => string[]);

export interface MultiSelectFieldProps {
  items: SelectItem[];
  selectedItems?: string[];
  setSelectedItems: (update: Update) => void;
  name?: string;
  setFieldValue?: (name: string, value: string[]) => void;
  title?: string;
  placeholder?: string;
  modalTitle?: string;
  firstButtonText: string;
  secondButtonText: string;
  canAdd?: boolean;
  setNeedExtraScroll?: (need: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in for a selection the owner leaves out, which then counts as nothing chosen.
 */
const NONE: string[] = [];

/** Creates a portfolio owned by the signed-in user; nothing while the user document is missing. */
function useCreatePortfolio() {
  const { user, userData } = useContext(userContext);
  const { showSnack } = useAlert();
  const { t } = useTranslation(nsCreateAsset);
  return useCallback(
    async (name: string, toggle: Toggle) => {
      // Without both the user and the user document no record can be built, so the function ends
      // before sending anything and shows no message.
      if (!user || !userData) return;
      try {
        // The wait is bounded: a write that never settles rejects here and takes the same path as
        // a failed one, with a log entry and a message.
        const ref = await withTimeout(addPortfolio(newPortfolioRecord(name, user, userData)));
        // The tick needs the id of the stored portfolio, so it can only follow the write. The row
        // itself appears when the owner's items include that id.
        if (ref) toggle(ref.id);
      } catch (error) {
        logger('Add portfolio error: ', error);
        void showSnack({ message: t('addPortfolioError') });
      }
    },
    [user, userData, showSnack, t],
  );
}

/**
 * The owner keeps the selection; this component keeps only whether the modal is shown. The
 * selection is first narrowed to the existing choices, and that one list feeds the chips, the form
 * value and the modal. Changes go back through the owner's setter, and the new props then update
 * all three.
 */
export function MultiSelectField({
  items,
  selectedItems,
  setSelectedItems,
  name,
  setFieldValue,
  title,
  placeholder,
  modalTitle,
  firstButtonText,
  secondButtonText,
  canAdd = false,
  setNeedExtraScroll,
  containerStyle,
  inputStyle,
}: MultiSelectFieldProps) {
  const { t } = useTranslation([nsCreateAsset, COMMON_NAMESPACE]);
  const styles = useStyles(fieldStyles, []);
  const [shown, setShown] = useState(false);
  const createPortfolio = useCreatePortfolio();

  // Filtering the items rather than the selection gives the order of the choices and drops unknown
  // values: with choices h, o, r, a selection of r, gone, h becomes h, r.
  const chosen = useMemo(() => {
    const selected = new Set(selectedItems ?? NONE);
    return items.filter((item) => selected.has(item.value));
  }, [items, selectedItems]);
  const chosenValues = useMemo(() => chosen.map((item) => item.value), [chosen]);

  // The form holds only selected values that exist among the choices, in their order.
  useEffect(() => {
    // Both a name and a setter are needed. The memoised values keep this from running on unrelated
    // renders, but a setter with a new identity on each render would cause a write each time.
    if (name && setFieldValue) setFieldValue(name, chosenValues);
  }, [name, setFieldValue, chosenValues]);

  // Opening and closing report opposite needs, so every way of hiding the modal has to go through
  // close for the form to get its extra scroll back.
  const open = () => {
    setNeedExtraScroll?.(false);
    setShown(true);
  };
  const close = () => {
    setNeedExtraScroll?.(true);
    setShown(false);
  };
  // Works on the owner's own list, so selected values that are not among the choices survive a
  // removal. A commit from the modal instead replaces the whole list.
  const remove = (value: string) => setSelectedItems((previous) => previous.filter((v) => v !== value));

  return (
    <View style={containerStyle}>
      {title ? <Subtitle1 color="primary">{title}</Subtitle1> : null}
      <Pressable
        style={[styles.box, inputStyle]}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={title ?? modalTitle}
        accessibilityHint={chosen.length ? chosen.map((c) => capitalized(c.label)).join(', ') : undefined}
      >
        {chosen.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} onStartShouldSetResponder={() => true}>
            <View style={styles.chips} onStartShouldSetResponder={() => true}>
              {chosen.map((item) => {
                // The same capitalised label names the chip and its close button, so "hospitality"
                // is read out as "Remove Hospitality".
                const label = capitalized(item.label);
                return (
                  <Chip
                    key={item.value}
                    style={styles.chip}
                    textStyle={styles.chipText}
                    avatar={<CheckSVG />}
                    onPress={open}
                    onClose={() => remove(item.value)}
                    closeIconAccessibilityLabel={t('multiSelect.remove', { label })}
                    ellipsizeMode="tail"
                  >
                    {label}
                  </Chip>
                );
              })}
            </View>
          </ScrollView>
        ) : (
          <Body2 emphasis="medium">{placeholder ?? t('multiSelect.placeholder')}</Body2>
        )}
      </Pressable>
      <MultiSelectModal
        items={items}
        title={modalTitle}
        visible={shown}
        hideModal={close}
        selectedItems={chosenValues}
        setSelectedItems={(values) => setSelectedItems(values)}
        firstButtonText={firstButtonText}
        secondButtonText={secondButtonText}
        onAdd={canAdd ? createPortfolio : undefined}
        addPlaceholder={canAdd ? t('newPortfolio') : undefined}
        addMaxLength={TEXT_LIMITS.portfolioName}
        tooLongText={tooLongText(t, 'portfolioName')}
      />
    </View>
  );
}

/**
 * The box has a fixed height of 46 and the chips one of 32, which leaves 7 above and below when
 * centred. Long rows of chips scroll sideways instead of making the box grow. A theme without an
 * input radius falls back to half its spacing.
 */
const fieldStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => ({
  box: {
    height: 46,
    justifyContent: 'center' as const,
    paddingHorizontal: dimensions.spacing / 2,
    backgroundColor: colors.surface.textInput,
    borderTopLeftRadius: (dimensions.inputBorderRadius as number | undefined) ?? dimensions.spacing / 2,
    borderTopRightRadius: (dimensions.inputBorderRadius as number | undefined) ?? dimensions.spacing / 2,
  },
  chips: { flexDirection: 'row' as const, alignItems: 'center' as const },
  chip: {
    height: 32,
    maxWidth: 250,
    marginRight: dimensions.spacing / 2,
    backgroundColor: colors.surface.card,
  },
  chipText: { maxWidth: 180 },
});
