// The asset's size, value, rental income and floor plans, one row each; without the view right
// only the size.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MaterialCommunityIcons, RowItem, useTheme, type Theme } from 'tovarin';

import { useOpenViewer } from '../viewer/useOpenViewer';
import { nsAssetView } from './AssetView.i18n';
import { bareLanguage } from '../../../app/theme/dateLocale';
import { ICON_SIZE } from '../../../app/theme/layout';
import { formatMonetaryValue, useAssets, type AssetRecord, type ValueWithUnit } from '../../../data';
import { BillSVG } from '../../../icons/BillSVG';
import { DrawBarSVG } from '../../../icons/DrawBarSVG';
import { PlansSVG } from '../../../icons/PlansSVG';
import { RollMeterSVG } from '../../../icons/RollMeterSVG';

/** Shown for a quantity that is missing or 0. */
const NO_VALUE = '·';

/**
 * False for a missing field and for a value of 0. As a type guard it lets the callers read value
 * and unit without further checks.
 */
const hasValue = (field: ValueWithUnit | null | undefined): field is ValueWithUnit => !!field?.value;

/** A size as the language writes decimal numbers, then the unit as stored. */
function sizeText(language: string, size: ValueWithUnit | null | undefined): string {
  if (!hasValue(size)) return NO_VALUE;
  let number: string;
  try {
    // The second locale serves a well-formed language tag that has no locale data. A malformed tag
    // makes the constructor throw in spite of it, hence the catch, which formats with the fixed
    // locale alone.
    number = new Intl.NumberFormat([bareLanguage(language), 'en-UK'], { style: 'decimal' }).format(size.value);
  } catch {
    number = new Intl.NumberFormat('en-UK', { style: 'decimal' }).format(size.value);
  }
  // In English, 1234.5 with the unit "m²" gives "1,234.5 m²".
  return `${number} ${size.unit}`;
}

/**
 * An amount of 0 gives the dot, not a formatted zero.
 */
const moneyText = (language: string, amount: ValueWithUnit | null | undefined): string =>
  hasValue(amount) ? formatMonetaryValue(language.toLowerCase(), amount.value, amount.unit) : NO_VALUE;

export interface AssetInfoRowsProps {
  asset: AssetRecord;
  /** The add-plans chip, for editors. */
  plansChip?: React.ReactNode;
}

/**
 * The chip is drawn within the rows that need the view right, so passing plansChip has no effect
 * without it.
 */
export function AssetInfoRows({ asset, plansChip }: AssetInfoRowsProps) {
  const theme = useTheme();
  const { t, i18n } = useTranslation([nsAssetView]);
  const { canView } = useAssets();
  const openViewer = useOpenViewer();
  const language = i18n.language.toLowerCase();
  const icon = { width: ICON_SIZE, height: ICON_SIZE };

  // Builds one framed row. The extra props are spread last and can replace the defaults, and
  // "over" is drawn after the row in the same frame, so it can lie on top without being part of
  // the pressable row. A row without a label takes its text for the test identifier.
  const row = (
    label: string | undefined,
    text: string,
    left: React.ReactNode,
    extra?: Partial<React.ComponentProps<typeof RowItem>>,
    over?: React.ReactNode,
  ) => (
    <View style={rowFrame(theme)} testID={`asset-row-${label ?? text}`}>
      <RowItem
        label={label}
        name={text}
        isBodyText
        textStyle={text === NO_VALUE ? theme.typography.h6 : undefined}
        leftChild={<View style={{ marginRight: theme.dimensions.spacing }}>{left}</View>}
        {...extra}
      />
      {over}
    </View>
  );

  // Without plans the row is still drawn, but it gets no press handler, so the viewer is not
  // opened on an empty list.
  const plans = asset.plans1 ?? [];
  const openPlans = () => openViewer({ assetId: asset.id, plans: true });

  return (
    <View>
      {row(t('CreateAsset:size'), sizeText(language, asset.size), <RollMeterSVG {...icon} />)}
      {canView ? (
        <>
          {row(t('CreateAsset:value'), moneyText(language, asset.value), <BillSVG {...icon} />)}
          {row(t('CreateAsset:rentalIncome'), moneyText(language, asset.rentalIncome), <DrawBarSVG {...icon} />)}
          {row(
            undefined,
            t('plans'),
            <PlansSVG {...icon} />,
            {
              onPress: plans.length ? openPlans : undefined,
              rightChild: (
                <MaterialCommunityIcons
                  name="chevron-right"
                  size={ICON_SIZE}
                  color={theme.colors.black.mediumEmphasis}
                />
              ),
            },
            // Beside the row, not inside it: a press on the chip must not open the plans too.
            plansChip ? <View style={chipPlace(theme)}>{plansChip}</View> : null,
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * Pinned to the top and bottom of the frame so that the chip can be centred vertically. The right
 * offset keeps it clear of the chevron: a spacing of 16 and an icon of 24 would give 1.5 × 16 + 24
 * = 48.
 */
const chipPlace = ({ dimensions }: Theme) => ({
  position: 'absolute' as const,
  top: 0,
  bottom: 0,
  right: 1.5 * dimensions.spacing + ICON_SIZE,
  justifyContent: 'center' as const,
});

/**
 * The fixed height also bounds the chip laid over the plans row, which is positioned against this
 * frame.
 */
const rowFrame = ({ colors }: Theme) => ({
  height: 56,
  borderBottomWidth: 1,
  borderColor: colors.black.separator,
});
