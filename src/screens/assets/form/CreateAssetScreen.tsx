// The asset form: creates an asset, or edits the one in `assetToEdit`, with its uploads.
import { StackActions } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, type TextInput as NativeTextInput } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import {
  COMMON_NAMESPACE,
  KeyboardSafeAreaScrollView,
  isPendingAddress,
  SafeAreaView,
  logger,
  useAlert,
  useTabLand,
  userContext,
  type useTheme,
} from 'tovarin';

import { nsAssetsFilter } from '../AssetsFilter.i18n';
import { useMembershipWrites } from '../header/membership';
import { useOpenViewer } from '../viewer/useOpenViewer';
import { AssetFormButtons } from './AssetFormButtons';
import { AssetFormFields } from './AssetFormFields';
import { assetFormSchema, editFormValues, emptyFormValues, type AssetFormValues } from './assetFormValues';
import { nsCreateAsset } from './CreateAsset.i18n';
import { saveAsset } from './saveAsset';
import type { ValueWithUnitHandle } from './ValueWithUnitInput';
import { useStyles } from '../../../app/theme/useStyles';
import {
  useAssets,
  usePortfolios,
  writablePortfolios,
  type AssetRecord,
  type Attachment,
  type PortfolioRecord,
} from '../../../data';
import { rootRoutes } from '../../../navigation/rootRoutes';
import { useMixedNav } from '../../../navigation/useMixedNav';
import { useRouteParams, useScreenNavigation } from '../../../navigation/useScreen';

// Lets the quantities' commits and the chosen closing reach the form before it submits.
const SUBMIT_DELAY = 50;
/**
 * Kept outside the component so that both consumers get the same array on every render.
 */
const edges = ['bottom'] as const;
// Until the providers have delivered.
const NO_ASSETS: AssetRecord[] = [];
/**
 * One shared array, so the memo on the writable portfolios is not recomputed at each render while
 * nothing has been delivered.
 */
const NO_PORTFOLIOS: PortfolioRecord[] = [];
/**
 * Has the shape of the provider's pair: with it no id is edited and clearing the id does nothing,
 * so the screen behaves as a creation.
 */
const NO_EDIT: [undefined, () => void] = [undefined, () => undefined];

/**
 * Whether this is an edit is decided by the provider's edited id, not by a route parameter.
 * Pressing a button commits the quantities, then submits through Formik, which calls `onSubmit`
 * only when the schema passes; `saveAsset` does the writing and its outcome decides whether the
 * screen closes.
 */
export default function CreateAssetScreen(_props: object) {
  const { t } = useTranslation([nsCreateAsset, nsAssetsFilter, COMMON_NAMESPACE]);
  const styles = useStyles(screenStyles, []);
  const { showSnack } = useAlert();
  const navigation = useScreenNavigation<'CreateAsset'>();
  const mixed = useMixedNav();
  const params = useRouteParams(rootRoutes.CREATE_ASSET);
  const tabLand = useTabLand();
  const showInViewer = useOpenViewer();
  const { user, userData, isAdmin } = useContext(userContext);
  const { assets = NO_ASSETS, assetToEdit = NO_EDIT, canDelete } = useAssets();
  const { portfolios: all = NO_PORTFOLIOS } = usePortfolios();
  // Membership is changed only where the user may write: the others are neither offered nor touched.
  const portfolios = useMemo(() => writablePortfolios(all, user?.uid, !!isAdmin), [all, user?.uid, isAdmin]);
  const startMembership = useMembershipWrites();

  const [editedId, setAssetToEdit] = assetToEdit;
  // Differs from having a record: an edited id whose asset is not in the list gives `editing` true
  // and `record` undefined, the case `press` and the "missing" outcome deal with.
  const editing = !!editedId;
  // Looked up at every display: the submit acts on the record as it is then.
  const record = editing ? assets.find((asset) => asset.id === editedId) : undefined;
  // A submit outlives the render it was pressed in, so its closures may hold an old record. This
  // ref gives `press` and `onSubmit` the newest delivery instead.
  const latest = useRef({ record, portfolios });
  useEffect(() => {
    latest.current = { record, portfolios };
  }, [record, portfolios]);

  // Taken once: later deliveries never reset what the user typed.
  const [start] = useState(() => {
    // An edit starts from the stored record and its memberships; a creation starts empty, or with
    // the route's portfolio already ticked: a `portfolioId` of "p1" gives `portfolios: ["p1"]`.
    const values = record ? editFormValues(record, portfolios) : emptyFormValues(params.portfolioId);
    return {
      values,
      portfolios: params.portfolioId ? [params.portfolioId] : record ? values.portfolios : [],
      address: record?.location?.formatted_address ?? '',
    };
  });
  // The second argument is true without a record, and a picked place is then required; with a
  // record the stored address is enough.
  const schema = useMemo(() => assetFormSchema(t, !record), [t, record]);

  // Feeds the buttons' display only; `close` reads the `closeAfter` ref.
  const [closeAfterSubmit, setCloseAfterSubmit] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [needExtraScroll, setNeedExtraScroll] = useState(true);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // A ref, because `close` runs after the save has been awaited, from the closure of an earlier
  // render, where the state would still hold the former choice.
  const closeAfter = useRef(true);
  // Set at once, unlike state, so a second press before the next render already finds it true.
  const pressed = useRef(false);
  // Filled by the quantity inputs through their handles; entries may be null, hence the optional
  // calls in `press`.
  const quantityRefs = useRef<(ValueWithUnitHandle | null)[]>([]);
  const scroll = useRef<KeyboardAwareScrollView | null>(null);

  // Going back ends the form. Otherwise the route is replaced by a new one, whose state starts
  // afresh for the next asset. Both ways clear the edited id, so that the next form does not open
  // on the same record.
  const close = () => {
    if (closeAfter.current) {
      navigation.goBack();
    } else {
      mixed?.dispatch(StackActions.replace(rootRoutes.CREATE_ASSET));
    }
    setAssetToEdit(undefined);
  };

  const failed = (error: unknown) => {
    logger('Create asset error: ', error);
    void showSnack(t('errors.save'));
  };

  const onSubmit = async (values: AssetFormValues, _helpers: FormikHelpers<AssetFormValues>) => {
    Keyboard.dismiss();
    setSubmitting(true);
    // `userData` is spread last, so a field it shares with the first two wins. Without a user or
    // their data the creator is undefined.
    const creator = user && userData ? { uid: user.uid, email: user.email, ...userData } : undefined;
    // Record and portfolios come from the ref at this moment, while `values` are those Formik
    // validated.
    const outcome = await saveAsset(
      { values, editing, record: latest.current.record, portfolios: latest.current.portfolios, creator },
      {
        startMembership,
        creationFailed: (error) => {
          logger('Create asset error: ', error);
          void showSnack(t('errors.create'));
        },
      },
    );
    setSubmitting(false);
    // A failed save leaves the form open with everything typed still in it, ready for another try.
    if (outcome.kind === 'failed') {
      failed(outcome.error);
      return;
    }
    // The asset vanished during the save: the user is told, and the form still closes since
    // nothing is left to edit.
    if (outcome.kind === 'missing') void showSnack(t('errors.gone'));
    close();
  };

  // A new asset has no id yet, so the viewer gets an undefined `assetId` and relies on the images
  // handed over.
  const openViewer = (plans: boolean, index: number, images: Attachment[]) =>
    showInViewer({ assetId: record?.id, plans, index, images });

  const scrollToDescription = (input: NativeTextInput | null) => {
    if (Platform.OS !== 'web' && input) scroll.current?.scrollToFocusedInput(input as never);
  };

  return (
    <Formik initialValues={start.values} validationSchema={schema} validateOnMount onSubmit={onSubmit}>
      {(form) => {
        // The order matters: refuse a repeated press, leave if the asset is gone, record the
        // chosen closing, commit the quantities, and only then schedule the submit.
        const press = (closing: boolean) => {
          // One submit at a time, from the press on: the submit itself starts 50 ms later.
          if (pressed.current) return;
          // An asset deleted meanwhile: nothing to check, nothing to write.
          if (editing && !latest.current.record) {
            void showSnack(t('errors.gone'));
            // Forces going back even if the other button was pressed, as a fresh creation form
            // should not follow an edit that could not happen.
            closeAfter.current = true;
            close();
            return;
          }
          closeAfter.current = closing;
          setCloseAfterSubmit(closing);
          // A number still being typed exists only in its input's own state; without this the
          // submit would send the previously committed quantity.
          quantityRefs.current.forEach((handle) => handle?.blur());
          pressed.current = true;
          setTimeout(() => {
            // Formik's promise also settles when validation refuses the values, so `finally` frees
            // the buttons for a new press in that case too.
            void form.submitForm().finally(() => {
              pressed.current = false;
            });
          }, SUBMIT_DELAY);
        };
        return (
          <SafeAreaView style={styles.screen} edges={edges}>
            <KeyboardSafeAreaScrollView
              forwardRef={scroll}
              keyboardShouldPersistTaps="handled"
              extraScrollHeight={needExtraScroll ? 100 : 0}
              scrollEnabled={scrollEnabled}
              edges={edges}
              contentContainerStyle={[styles.content, tabLand && styles.centred]}
            >
              <AssetFormFields
                addressEditable={!record || canDelete}
                storedAddress={start.address}
                initialPortfolios={start.portfolios}
                quantityRefs={quantityRefs}
                setNeedExtraScroll={setNeedExtraScroll}
                setScrollEnabled={setScrollEnabled}
                openViewer={openViewer}
                onDescriptionFocus={scrollToDescription}
              />
            </KeyboardSafeAreaScrollView>
            <AssetFormButtons
              editing={editing}
              valid={form.isValid}
              addressPending={isPendingAddress(form.values.location)}
              submitting={submitting}
              closeAfterSubmit={closeAfterSubmit}
              onSubmit={press}
            />
          </SafeAreaView>
        );
      }}
    </Formik>
  );
}

/**
 * On a tablet in landscape the content is capped at 700 and centred; elsewhere it takes the full
 * width.
 */
const screenStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => ({
  screen: { flex: 1, backgroundColor: colors.white.highEmphasis },
  content: { padding: dimensions.spacing },
  centred: { maxWidth: 700, width: '100%' as const, alignSelf: 'center' as const },
});
