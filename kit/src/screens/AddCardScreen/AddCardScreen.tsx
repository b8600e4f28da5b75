// Takes a payment card through the card service's field and stores its summary under the user.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, ScrollView, View } from 'react-native';

import { loadCardService } from './cardService';
import {
  safeCardParams,
  type CardFieldHandle,
  type CardFieldReport,
  type CardParams,
  type CardService,
} from './cardTypes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { Button } from '../../components/Button';
import { TextInput } from '../../components/TextInput';
import { useAlert } from '../../providers/alert/alertContext';
import { userContext } from '../../providers/user/userContext';
import { HOLDER_NAME_MAX } from '../../providers/user/userRecords';
import { collections } from '../../services/collections';
import { firestore } from '../../services/firestore';
import { useTheme } from '../../theme/ThemeProvider';
import { Caption } from '../../typography';
import { logger } from '../../utils/logger';

/** Called once the card record is written; `cardId` is absent when nothing could be written. */
export type CardCompletion = (holderName: string, cardId: string | undefined, card: CardParams) => unknown;

/** Records the holder name and the identifier only, never the card. */
const logCardCompletion: CardCompletion = (holderName, cardId) => logger(holderName, cardId);

/**
 * With no props the screen shows the card field alone. The holder input and the save button each
 * have to be asked for.
 */
export interface AddCardScreenProps {
  showHolderInput?: boolean;
  /**
   * The button is the only thing that starts a save; without it the caller has to act on
   * `onPaymentFieldsChange`.
   */
  showButton?: boolean;
  loading?: boolean;
  /** `null`: none, and the screen goes back after the write. */
  optionalPaymentMethod?: CardCompletion | null;
  /** Receives the field's changes in place of the screen's own handling. */
  onPaymentFieldsChange?: (valid: boolean, card: CardParams) => void;
  children?: ReactNode;
  forwardRef?: Ref<View>;
}

/**
 * The latest report, kept without the number and code. `expiry` is the text that gets stored,
 * joined without padding: month 4 and year 29 give "4/29". `params` is absent until the field
 * first reports.
 */
interface CardState {
  valid: boolean;
  expiry: string;
  params?: CardParams;
}

const noCard: CardState = { valid: false, expiry: '' };

/**
 * Turns a throw into a value, so the component can still run its hooks in the same order and log
 * the failure from an effect.
 */
function obtainService(): { service?: CardService; failure?: unknown } {
  try {
    return { service: loadCardService() };
  } catch (failure) {
    return { failure };
  }
}

/**
 * Holds the state of one visit. A report from the field passes through `onChange` into `card`,
 * which enables the button; `save` builds the record from it, writes it, then calls the completion
 * or goes back. The service is already obtained here, so a failure to load it is the wrapper's
 * concern.
 */
function AddCardContent({
  service,
  showHolderInput = false,
  showButton = false,
  loading = false,
  optionalPaymentMethod = logCardCompletion,
  onPaymentFieldsChange,
  children,
  forwardRef,
}: AddCardScreenProps & { service: CardService }) {
  const { t } = useTranslation();
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  const navigation = useNavigation();
  const { user, userDocRef } = useContext(userContext);
  const { showSnack } = useAlert();
  const [holderName, setHolderName] = useState('');
  const [card, setCard] = useState<CardState>(noCard);
  const [saving, setSaving] = useState(false);
  const field = useRef<CardFieldHandle>(null);
  const [walletFailure, setWalletFailure] = useState<unknown>();
  // A ref, not state: `saving` changes only with the next draw, so two quick taps would both read
  // it as false, while this changes at once.
  const writing = useRef(false);
  // The completion may navigate away while `save` still waits for it; the flag then keeps `save`
  // from setting state on a screen that is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onChange = useCallback(
    (valid: boolean, report: CardFieldReport) => {
      // Strips the number and code before anything else sees the report, so neither the state nor
      // the caller can hold them.
      const params = safeCardParams(report);
      if (onPaymentFieldsChange) onPaymentFieldsChange(valid, params);
      else setCard({ valid, expiry: `${params.expMonth}/${params.expYear}`, params });
    },
    [onPaymentFieldsChange],
  );

  const save = async () => {
    // A second tap before the button shows itself disabled.
    if (writing.current) return;
    // Without a signed-in user or a valid card nothing is written, and control falls through to
    // `goBack`.
    if (card.valid && card.params && user) {
      writing.current = true;
      setSaving(true);
      try {
        // The holder falls back from the typed name to the account's address, then to its uid,
        // which an anonymous account needs.
        const record = {
          holderName: holderName || user.email || user.uid,
          paymentCardInfos: { expDate: card.expiry, last4: card.params.last4 },
          updated: firestore.now(),
        };
        let cardId: string | undefined;
        // Without a user document the write is skipped but the completion still runs, with
        // `cardId` undefined.
        if (userDocRef) {
          try {
            cardId = (await firestore.addDoc(firestore.collection(userDocRef, collections.PAYMENTS), record)).id;
          } catch (error) {
            logger('add card error', error);
            void showSnack(t('payment.saveError'));
            // Leaves before the completion and `goBack`, so the user stays on the screen with the
            // card entered. The `finally` below still runs and frees the button.
            return;
          }
        }
        if (optionalPaymentMethod) {
          try {
            // Gets `holderName` as typed, not the record's fallback. The card may already be
            // stored by now, so an error thrown here is logged and not shown as a failed save. The
            // button stays busy until the completion settles.
            await optionalPaymentMethod(holderName, cardId, card.params);
          } catch (error) {
            logger('card completion error', error);
          }
          // With a completion given, leaving the screen is up to the caller.
          return;
        }
      } finally {
        writing.current = false;
        if (mounted.current) setSaving(false);
      }
    }
    // Reached when the completion is `null`, or when there was no user or no valid card.
    navigation.goBack();
  };

  // Asked once a visit on phones; only logged, nothing depends on the answers. A failure shows
  // as the screen's failure (nothing drawn), asked again only on the next visit.
  useEffect(() => {
    const wallet = service.wallet;
    if (Platform.OS === 'web' || !wallet) return undefined;
    // A failure that arrives after the clean-up is still logged but no longer sets state.
    let live = true;
    wallet
      .isSupported()
      .then(() => wallet.canPay())
      .then((canPay) => logger('wallet payments', canPay))
      .catch((error: unknown) => {
        logger('Error: ', error);
        if (live) setWalletFailure(error);
      });
    return () => {
      live = false;
    };
  }, [service]);

  const holderTooLong = holderName.length > HOLDER_NAME_MAX;
  // The name is required only while its input is shown; otherwise the record's fallback supplies
  // one.
  const disabled = loading || saving || (showHolderInput && (!holderName || holderTooLong)) || !card.valid;
  const { CardField } = service;
  const leaveField = () => {
    field.current?.blur?.();
    Keyboard.dismiss();
  };

  // Stands below the hooks: returning earlier would change how many run between draws, which React
  // does not allow.
  if (walletFailure) return null;
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
      <Pressable style={{ flexGrow: 1 }} onPress={Platform.OS === 'web' ? undefined : leaveField} accessible={false}>
        <View ref={forwardRef} style={{ padding: spacing }}>
          {children}
          {showHolderInput && (
            <>
              <TextInput
                label={t('payment.holderName')}
                value={holderName}
                onChangeText={setHolderName}
                error={holderTooLong}
                testID="add-card-holder"
              />
              {holderTooLong ? (
                <Caption style={{ color: colors.error }}>
                  {t('fields.error.longField', { field: t('payment.holderName') })}
                </Caption>
              ) : null}
            </>
          )}
          <CardField
            ref={field}
            testID="add-card-field"
            disabled={false}
            onChange={onChange}
            style={{ height: 50, marginVertical: spacing }}
            cardStyle={{
              textColor: colors.black.highEmphasis,
              backgroundColor: colors.surface.appUi,
              borderColor: colors.surface.textInput,
            }}
          />
          {showButton && (
            <Button
              testID="add-card-save"
              uppercase={false}
              loading={loading || saving}
              disabled={disabled}
              onPress={() => void save()}
            >
              {t('button.save')}
            </Button>
          )}
        </View>
      </Pressable>
    </ScrollView>
  );
}

/** Draws nothing, and logs why, where no card service can be had or the screen fails to draw. */
export function AddCardScreen(props: AddCardScreenProps) {
  // Runs at each draw. The native loader keeps the service it built, so `service` stays the same
  // object and the wallet check is not repeated.
  const { service, failure } = obtainService();
  useEffect(() => {
    if (failure) logger('Error: ', failure);
  }, [failure]);

  if (!service) return null;
  return (
    <ScreenErrorBoundary>
      <AddCardContent {...props} service={service} />
    </ScreenErrorBoundary>
  );
}
