// An order summary: the caller's sections, the user's cards, the pay bar and the card chooser.
import { useContext, useEffect, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { Portal } from 'react-native-paper';

import { ParametersScreen } from '../ParametersScreen/ParametersScreen';
import type { ParametersItem, ParametersSection } from '../ParametersScreen/types';
import { PayBar } from './PayBar';
import { BottomModalCardView } from '../../components/BottomModalCardView';
import { useToggle } from '../../components/PaperPasswordInput/useToggle';
import { userContext } from '../../providers/user/userContext';
import { cardsWithSummary } from '../../providers/user/userRecords';
import { analytics } from '../../services/firebaseServices';
import { useTheme } from '../../theme/ThemeProvider';
import { Caption } from '../../typography';
import { logger } from '../../utils/logger';

/**
 * What a card row prints. Both values are used as they come, with no formatting or check: '4242'
 * and '4/29' end the row as "4242 - 4/29".
 */
export interface CardSummary {
  last4: string;
  expDate: string;
}

export interface RecapPaymentScreenProps {
  data: ParametersSection[];
  namespace?: string;
  mainColor?: string;
  headerTextColor?: string;
  cardImage?: ImageSourcePropType;
  addImage?: ImageSourcePropType;
  /** When the user has cards, the only one shown. */
  existingCard?: CardSummary;
  /**
   * Adds a card. Without it the add row has no press handler, the header action opens the chooser
   * even for a user without cards, and the pay button runs `onNext`.
   */
  editBankInfos?: () => void;
  onNext?: () => void;
  /**
   * While true, an indicator replaces the sections, the pay bar and the chooser.
   */
  loadingStripe?: boolean;
  showRightButton?: boolean;
  showBottomContainer?: boolean;
  /**
   * Drawn at the bottom only when `showBottomContainer` is false; it is not handed to the pay bar.
   */
  priceIndicatorView?: ReactElement;
  /** The order's total, shown in the pay bar. */
  total?: string | number;
}

const HIDDEN_DIGITS = '••••\t••••\t••••\t';

const cardRowText = ({ last4, expDate }: CardSummary) => `${HIDDEN_DIGITS}${last4} - ${expDate}`;

export function RecapPaymentScreen({
  data,
  namespace,
  mainColor,
  headerTextColor,
  cardImage,
  addImage,
  existingCard,
  editBankInfos,
  onNext,
  loadingStripe = false,
  showRightButton = false,
  showBottomContainer = false,
  priceIndicatorView,
  total,
}: RecapPaymentScreenProps) {
  const { t } = useTranslation(namespace);
  const { colors, dimensions } = useTheme();
  const { payments } = useContext(userContext);
  const chooser = useToggle(false);
  // False for an undefined list as well as an empty one. The rows, the header action, the pay
  // button's label and its press all follow this one flag, so they cannot disagree.
  const hasCards = !!payments?.length;

  // Sent at every drawing.
  useEffect(() => {
    // Nothing waits for the event; the `catch` logs a rejection that would otherwise go unhandled.
    analytics()
      .logEvent('recapPaymentScreen')
      .catch((error: unknown) => logger('analytics error', error));
  });

  // Memoised so that redrawing keeps the same element until the image changes. The rows and the
  // chooser share it.
  const cardIcon = useMemo(() => (cardImage === undefined ? undefined : <Image source={cardImage} />), [cardImage]);
  const addIcon = useMemo(() => (addImage === undefined ? undefined : <Image source={addImage} />), [addImage]);

  const cardRow = (name: string, onPress?: () => void): ParametersItem => ({
    name,
    color: colors.black.highEmphasis,
    leftChild: cardIcon,
    onPress,
  });
  // The check for no cards comes first, so `existingCard` counts only once the user has stored
  // cards. With two stored cards and a given '1111', a single row for '1111' is drawn; with none
  // stored, the add row is.
  const rows: ParametersItem[] = !hasCards
    ? [cardRow(t('button.add'), editBankInfos)]
    : existingCard
      ? [cardRow(cardRowText(existingCard))]
      : cardsWithSummary(payments).map((card) => cardRow(cardRowText(card.paymentCardInfos)));

  const headerPress = () => (!hasCards && editBankInfos ? editBankInfos() : chooser.toggle());
  const rightHeaderNode = showRightButton ? (
    <Pressable accessibilityRole="button" hitSlop={20} onPress={headerPress} testID="recap-header-action">
      <Caption emphasis="high">{t(hasCards ? 'button.modify' : 'button.add')}</Caption>
    </Pressable>
  ) : undefined;

  // Builds a new array with the payment section last, leaving the caller's `data` unchanged.
  const sections: ParametersSection[] = [...data, { title: t('payment.payment'), data: rows, rightHeaderNode }];
  const pay = () => (!hasCards && editBankInfos ? editBankInfos() : onNext?.());

  // This return has to stay below the hooks: leaving earlier while loading would change how many
  // hooks run between drawings, which React forbids.
  if (loadingStripe) {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <ActivityIndicator testID="recap-loading" size="large" color={colors.primary} />
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <ParametersScreen
        sections={sections}
        color={mainColor}
        headerTextColor={headerTextColor}
        paddingStyle={{ paddingBottom: 6 * dimensions.spacing }}
      />
      {showBottomContainer ? (
        <PayBar goToPay={pay} mainColor={mainColor} isPaymentEmpty={!hasCards} total={total} />
      ) : (
        priceIndicatorView
      )}
      <Portal>
        <BottomModalCardView
          visible={chooser.value}
          onDismiss={chooser.setFalse}
          addCard={editBankInfos}
          addIcon={addIcon}
          cardIcon={cardIcon}
        />
      </Portal>
    </View>
  );
}
