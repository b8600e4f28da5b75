// The asset form's scrolling content: address, name, photos, choices, quantities, plans, description.
import { useFormikContext } from 'formik';
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, View, type TextInput as NativeTextInput } from 'react-native';

import { COMMON_NAMESPACE, FormikAddressTextInput, FormikTextInput, Subtitle1, useTheme } from 'tovarin';

import { nsAssetsFilter } from '../AssetsFilter.i18n';
import { AttachmentsField } from '../attachments/AttachmentsField';
import { AssetSelectsSection } from '../multiSelect/AssetSelectsSection';
import type { AssetFormValues } from './assetFormValues';
import { nsCreateAsset } from './CreateAsset.i18n';
import { ValueWithUnitInput, type ValueWithUnitHandle } from './ValueWithUnitInput';
import { useStyles } from '../../../app/theme/useStyles';
import { areaLabels, getMoneyLabels, type Attachment } from '../../../data';

// The Places service's default language and every country.
const placesQuery = { language: undefined, components: undefined };
/**
 * The order matters twice: it is the order on screen, and a name's position is its slot in
 * quantityRefs (size 0, value 1, rentalIncome 2). The names also serve as form fields, text keys
 * and keys of the units table.
 */
const QUANTITIES = ['size', 'value', 'rentalIncome'] as const;

export interface AssetFormFieldsProps {
  /** Whether the address may be changed: always for a new asset, else for its owner or an admin. */
  addressEditable: boolean;
  /** The stored address put back into the field when editing. */
  storedAddress: string;
  /**
   * Handed to the selects section as its starting choice, next to the initial classifications,
   * which come from the form itself.
   */
  initialPortfolios: string[];
  /**
   * Owned by the parent and filled here, one handle for each quantity in the order of QUANTITIES,
   * so that the parent can reach the inputs. A slot may hold null.
   */
  quantityRefs: RefObject<(ValueWithUnitHandle | null)[]>;
  /**
   * Passed straight on to the selects section; nothing here calls it.
   */
  setNeedExtraScroll: (need: boolean) => void;
  /**
   * Called on Android only: false when the address suggestions open, true when they close. Both
   * calls are needed, or the form would be left unable to scroll.
   */
  setScrollEnabled: (enabled: boolean) => void;
  /** Opens the viewer on the photos or the plans as the form holds them, at a position. */
  openViewer: (plans: boolean, index: number, images: Attachment[]) => void;
  /** Brings the description into view on phones when it gains focus. */
  onDescriptionFocus?: (input: NativeTextInput | null) => void;
}

/**
 * Must be rendered inside a Formik form: the values come from its context, and the fields bind to
 * it by name. What lies outside the form's values, such as scrolling, the viewer and the quantity
 * handles, goes through the props.
 */
export function AssetFormFields({
  addressEditable,
  storedAddress,
  initialPortfolios,
  quantityRefs,
  setNeedExtraScroll,
  setScrollEnabled,
  openViewer,
  onDescriptionFocus,
}: AssetFormFieldsProps) {
  const { t, i18n } = useTranslation([nsCreateAsset, nsAssetsFilter, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const styles = useStyles(fieldsStyles, []);
  const { initialValues, values, setFieldValue } = useFormikContext<AssetFormValues>();
  // Takes its arguments in three steps: the list, then the position, then the press itself. The
  // images are those of the latest render, so photos added or removed since the form opened are
  // included. For example, opener(true)(1) gives the handler that opens the second plan.
  const opener = (plans: boolean) => (index: number) => () =>
    openViewer(plans, index, (plans ? values.plans1 : values.photos1) as Attachment[]);
  // Holds the native input so that the focus handler can pass it to the parent, which needs the
  // element and not just the event. It is null until the input is mounted.
  const description = useRef<NativeTextInput | null>(null);
  // Steers the keyboard, the scroll lock and the row height of the suggestions. The list is 200
  // high, so four rows of 50 fit on Android, and three and a half of 56 elsewhere.
  const android = Platform.OS === 'android';
  const moneyLabels = getMoneyLabels(i18n.language.toLowerCase());
  // Keyed by the names in QUANTITIES, so a new quantity needs an entry here as well. Value and
  // rental income share one set of currency labels.
  const units = { size: areaLabels as never, value: moneyLabels, rentalIncome: moneyLabels };

  // A locked address stays in its usual place as a greyed input that cannot be edited, so the
  // stored text remains readable and the layout does not change.
  return (
    <View>
      <FormikAddressTextInput
        name="location"
        label={t('location')}
        placeholder=""
        query={placesQuery}
        numberOfLines={2}
        customHeight={50}
        getDefaultValue={() => storedAddress}
        // A pick also submits the field: on Android that puts the keyboard away.
        onSubmitEditing={android ? Keyboard.dismiss : undefined}
        onShow={android ? () => setScrollEnabled(false) : undefined}
        onHide={android ? () => setScrollEnabled(true) : undefined}
        inputStyle={{
          listView: {
            height: 200,
            backgroundColor: colors.white.highEmphasis,
            borderBottomLeftRadius: 8,
            borderBottomRightRadius: 8,
          },
          row: { height: android ? 50 : 56 },
        }}
        textInputProps={
          addressEditable
            ? {}
            : {
                editable: false,
                style: { backgroundColor: colors.surface.textInputDisabled },
                underlineColor: colors.black.transparent,
                changeUnderline: false,
              }
        }
      />
      <FormikTextInput name="name" label={t('name')} style={styles.gap} />
      <View style={styles.separator} />
      <Subtitle1 style={styles.heading}>{t('optionalInfo')}</Subtitle1>
      <AttachmentsField name="photos1" label={t('addPhotos')} onOpen={opener(false)} />
      <AssetSelectsSection
        initialClassifications={initialValues.classifications}
        initialPortfolios={initialPortfolios}
        setNeedExtraScroll={setNeedExtraScroll}
        setFieldValue={setFieldValue}
      />
      {QUANTITIES.map((name, index) => (
        <ValueWithUnitInput
          key={name}
          name={name}
          index={index}
          label={t(name)}
          values={units[name]}
          forwardRef={(handle) => {
            // Stored by position rather than appended, so a repeated call replaces the handle in
            // its slot and the order holds.
            quantityRefs.current[index] = handle;
          }}
        />
      ))}
      <View style={styles.gap} />
      <AttachmentsField name="plans1" label={t('addPlans')} onOpen={opener(true)} allowPdf />
      <FormikTextInput
        name="description"
        label={t('description')}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        style={styles.description}
        forwardRef={description}
        onFocus={() => onDescriptionFocus?.(description.current)}
      />
    </View>
  );
}

/**
 * On the web the description gets a fixed height of 200; elsewhere it may grow with its text, up
 * to that same limit.
 */
const fieldsStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => ({
  gap: { marginTop: dimensions.spacing },
  separator: {
    height: 1,
    width: '100%' as const,
    backgroundColor: colors.black.separator,
    marginTop: 2 * dimensions.spacing,
  },
  heading: { textAlign: 'center' as const, marginTop: dimensions.spacing },
  description: {
    marginTop: 2 * dimensions.spacing,
    maxHeight: 200,
    ...(Platform.OS === 'web' ? { height: 200 } : {}),
  },
});
