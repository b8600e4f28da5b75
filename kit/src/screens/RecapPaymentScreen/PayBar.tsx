/*
 * Draws a bottom bar that stacks an optional block above one button. The block is the caller's
 * `priceIndicatorView` when given, otherwise a row with the total, otherwise nothing. The bar
 * keeps no state: `isPaymentEmpty` picks the button's label, `goToPay` is what a press runs, and
 * `loadingStripe` both marks the button as loading and disables it.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomButtonContainer } from '../../components/BottomButtonContainer';
import { Button } from '../../components/Button';
import { useTheme } from '../../theme/ThemeProvider';
import { Subtitle1 } from '../../typography';

export interface PayBarProps {
  goToPay?: () => void;
  mainColor?: string;
  isPaymentEmpty?: boolean;
  loadingStripe?: boolean;
  namespace?: string;
  /** Drawn in place of the total row. */
  priceIndicatorView?: ReactElement;
  /** The order's total; without it no total row is drawn. */
  total?: string | number;
}

/** The recap's bottom bar: the order's total and the pay button. */
export function PayBar({
  goToPay,
  mainColor,
  isPaymentEmpty,
  loadingStripe = false,
  namespace,
  priceIndicatorView,
  total,
}: PayBarProps) {
  const { t } = useTranslation(namespace);
  const { colors, dimensions } = useTheme();
  const textStyle = { color: mainColor ?? colors.black.highEmphasis };
  // Only undefined and the empty string drop the row, so a total of 0 still draws one; a plain
  // truthiness test would hide it.
  const totalRow =
    total === undefined || total === '' ? null : (
      <View
        testID="pay-bar-total"
        style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: dimensions.spacing }}
      >
        <Subtitle1 style={textStyle}>{t('payment.total')}</Subtitle1>
        <Subtitle1 style={textStyle}>{t('payment.price', { total })}</Subtitle1>
      </View>
    );
  return (
    <BottomButtonContainer style={{ flexDirection: 'column', alignItems: 'stretch' }}>
      {priceIndicatorView ?? totalRow}
      <Button
        mode="contained"
        uppercase={false}
        color={mainColor}
        loading={loadingStripe}
        disabled={loadingStripe}
        onPress={goToPay}
      >
        {t(isPaymentEmpty ? 'button.addPayment' : 'button.pay')}
      </Button>
    </BottomButtonContainer>
  );
}
