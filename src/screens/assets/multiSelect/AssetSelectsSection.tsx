// The asset form's two multiple choices: classifications, and portfolios (which it can create).
import { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { COMMON_NAMESPACE, Caption, Subtitle1, type useTheme, userContext } from 'tovarin';

import { nsAssetsFilter } from '../AssetsFilter.i18n';
import { nsCreateAsset } from './AssetSelects.i18n';
import { MultiSelectField } from './MultiSelectField';
import { useStyles } from '../../../app/theme/useStyles';
import { Classifications, usePortfolios, writablePortfolios } from '../../../data';

/**
 * The initial lists only seed the state at the first render, so passing others later changes
 * nothing until the section is mounted again. Both callbacks are optional and go unchanged to the
 * two fields.
 */
export interface AssetSelectsSectionProps {
  initialClassifications?: string[];
  initialPortfolios?: string[];
  setNeedExtraScroll?: (need: boolean) => void;
  setFieldValue?: (name: string, value: string[]) => void;
}

/** The classification choices in their fixed order, labelled in the current language. */
export function useClassificationItems() {
  const { t } = useTranslation([nsAssetsFilter]);
  // `t` changes with the language, which remakes the labels; otherwise the same array is returned.
  // The value stays the untranslated key, so a stored choice does not depend on the language.
  return useMemo(() => Classifications.map((key) => ({ label: t(`classification.${key}`), value: key })), [t]);
}

/**
 * Owns both selections and gives each field its list and setter, together with the form's own
 * setter under the names 'classifications' and 'portfolios'. The portfolio field needs at least
 * one writable portfolio; with none, a title and a short text take its place.
 */
export function AssetSelectsSection({
  initialClassifications,
  initialPortfolios,
  setNeedExtraScroll,
  setFieldValue,
}: AssetSelectsSectionProps) {
  const { t } = useTranslation([nsCreateAsset, nsAssetsFilter, COMMON_NAMESPACE]);
  const styles = useStyles(sectionStyles, []);
  const { user, isAdmin } = useContext(userContext);
  // Both lists count as empty while they are undefined, so the section then shows the text for no
  // portfolios.
  const { portfolios: all = [], portfoliosInfo: infos = [] } = usePortfolios();
  // Only the portfolios the user may add the asset to.
  const portfoliosInfo = useMemo(() => {
    // The ids the user may write to, matched below against each choice's `value`, which therefore
    // has to be a portfolio id. With p1 alone writable, choices p2 and p1 leave just p1; the order
    // of `infos` is kept. This narrows the choices on offer, not the ids already selected.
    const writable = new Set(writablePortfolios(all, user?.uid, !!isAdmin).map((p) => p.id));
    return infos.filter((item) => writable.has(item.value));
  }, [all, infos, user?.uid, isAdmin]);
  const classificationItems = useClassificationItems();
  const [classifications, setClassifications] = useState<string[]>(initialClassifications ?? []);
  const [portfolios, setPortfolios] = useState<string[]>(initialPortfolios ?? []);
  // The same two labels for both fields, spread first so that a prop written after them would win.
  const buttons = { firstButtonText: t('selectModalButtons.cancel'), secondButtonText: t('selectModalButtons.select') };

  return (
    <View>
      <MultiSelectField
        {...buttons}
        name="classifications"
        items={classificationItems}
        selectedItems={classifications}
        setSelectedItems={setClassifications}
        setFieldValue={setFieldValue}
        setNeedExtraScroll={setNeedExtraScroll}
        title={t('selectTitles.classificationsTitle')}
        placeholder={t('addClassification')}
        modalTitle={t('selectTitles.classificationsModalTitle')}
        containerStyle={styles.field}
        inputStyle={styles.box}
      />
      {portfoliosInfo.length ? (
        <MultiSelectField
          {...buttons}
          name="portfolios"
          canAdd
          items={portfoliosInfo}
          selectedItems={portfolios}
          setSelectedItems={setPortfolios}
          setFieldValue={setFieldValue}
          setNeedExtraScroll={setNeedExtraScroll}
          title={t('selectTitles.portfoliosTitle')}
          placeholder={t('addPortfolios')}
          modalTitle={t('selectTitles.portfoliosModalTitle')}
          containerStyle={styles.field}
          inputStyle={[styles.box, styles.lastBox]}
        />
      ) : (
        <View style={styles.field}>
          <Subtitle1 color="primary">{t('selectTitles.portfoliosTitle')}</Subtitle1>
          <Caption>{t('noPortfolios')}</Caption>
        </View>
      )}
    </View>
  );
}

/**
 * Defined outside the component, so `useStyles` gets the same function at each render. `field` has
 * one fixed height for the portfolio field and for the text that replaces it. At a spacing of 8, a
 * box has 8 above it and the last one 24 below.
 */
const sectionStyles = ({ dimensions }: ReturnType<typeof useTheme>) => ({
  field: { height: 120 },
  box: { marginTop: dimensions.spacing },
  lastBox: { marginBottom: 3 * dimensions.spacing },
});
