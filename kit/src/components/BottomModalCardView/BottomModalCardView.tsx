import { useContext, useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Modal } from 'react-native-paper';

import { BottomButtonContainer } from '../BottomButtonContainer';
import { RowItem } from '../RowItem';
import type { VectorIconProps } from '../VectorIcon';
import { userContext } from '../../providers/user/userContext';
import { cardsWithSummary, readPaymentCard, type PaymentCard } from '../../providers/user/userRecords';
import { collections } from '../../services/collections';
import { firestore, type DocumentReference } from '../../services/firestore';
import { useTheme } from '../../theme/ThemeProvider';
import { logger } from '../../utils/logger';

export interface BottomModalCardViewProps {
  visible: boolean;
  /** Called when the sheet is dismissed, and after a card has been picked. */
  onDismiss: () => void;
  addCard?: () => void;
  cardIcon?: ReactElement | VectorIconProps;
  addIcon?: ReactElement | VectorIconProps;
}

/** A bottom sheet listing the user's saved cards live; picking one stamps it as the latest used. */
export function BottomModalCardView({ visible, onDismiss, addCard, cardIcon, addIcon }: BottomModalCardViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { userDocRef } = useContext(userContext);
  // The cards with the document they were read from: a list read for another user never shows.
  const [read, setRead] = useState<{ from?: DocumentReference; cards: PaymentCard[] }>({ cards: [] });
  const cards = cardsWithSummary(userDocRef && read.from === userDocRef ? read.cards : undefined);

  // Open while mounted, shown or not, so the list is ready when the sheet opens.
  useEffect(() => {
    if (!userDocRef) return undefined;
    return firestore.onSnapshot(
      firestore.collection(userDocRef, collections.PAYMENTS),
      (snapshot) =>
        setRead({
          from: userDocRef,
          cards: snapshot.docs.map((card) => readPaymentCard(card.id, card.data(), card.ref.path)),
        }),
      () => setRead({ from: userDocRef, cards: [] }),
    );
  }, [userDocRef]);

  const pick = (id: string) => {
    try {
      if (userDocRef) {
        const card = firestore.doc(userDocRef, collections.PAYMENTS, id);
        // Not awaited: the sheet closes at once and the live list follows the database.
        firestore
          .setDoc(card, { updated: firestore.now() }, { merge: true })
          .catch((e: unknown) => logger('error selected card', e));
      }
      onDismiss();
    } catch (e) {
      logger('error selected card', e);
    }
  };

  const textColor = colors.black.highEmphasis;
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      contentContainerStyle={{ position: 'absolute', bottom: 0, width: '100%' }}
    >
      <BottomButtonContainer>
        <View style={{ flex: 1 }}>
          <ScrollView style={{ width: '100%', maxHeight: 150 }}>
            {cards.map((card, index) => (
              <RowItem
                key={`${index}-${card.id}`}
                leftChild={cardIcon}
                color={textColor}
                name={`${card.paymentCardInfos.last4} - ${card.paymentCardInfos.expDate}`}
                onPress={() => pick(card.id)}
              />
            ))}
          </ScrollView>
          <RowItem leftChild={addIcon} color={textColor} name={t('button.addCard')} onPress={addCard} />
        </View>
      </BottomButtonContainer>
    </Modal>
  );
}
