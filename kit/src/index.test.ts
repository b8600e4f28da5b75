/*
 * Fixes which names the kit's root entry offers and checks that they are the modules' own values.
 * A table sorted by family is flattened and compared with the real exports in both directions, so
 * adding or removing an export means editing the table. The safe-area family is read from the
 * library and follows whatever it exports. Later blocks compare chosen names with their modules by
 * identity and check the two alert enumerations.
 */
import * as safeArea from 'react-native-safe-area-context';

import { ButtonType, Duration } from './alerts/alertTypes';
import * as kit from './index';
import { alertContext } from './providers/alert/alertContext';
import { mapContext } from './providers/map/MapProvider';
import { optimisticContext } from './providers/optimistic/OptimisticProvider';
import { tabContext } from './providers/tab/TabProvider';
import { emailListRegex } from './utils/email';

// The kit's public surface, family by family.
const surface: Record<string, string[]> = {
  'Theme and breakpoints': [
    'ThemeProvider',
    'useTheme',
    'colors',
    'defaultWeights',
    'useTabLand',
    'useTabTwoPane',
    'deepMerge',
  ],
  Typography: ['Text', 'Body1', 'Body2', 'Caption', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'Subtitle1', 'Subtitle2'],
  'Action bar': ['ActionBar', 'isMenuItem'],
  'Base components': [
    'Button',
    'Touchable',
    'VectorIcon',
    'isVectorIcon',
    'MaterialIcons',
    'MaterialCommunityIcons',
    'BottomButtonContainer',
    'TwoPaneScreen',
    'twoPaneContext',
    'Highlighter',
    'LazyMapView',
    'PhoneNumberInput',
  ],
  Logger: ['logger', 'setLoggerEnabled', 'setExtraLogger', 'logI18n', 'logUser', 'setLogI18n', 'setLogUser'],
  Dialogs: ['TextInputDialog', 'useTextInputDialog', 'ButtonType', 'Duration'],
  'Alerts and snackbars': ['AlertProvider', 'useAlert', 'alertContext', 'Snackbar'],
  'Device and header metrics, keyboard avoidance': [
    'getHeaderHeight',
    'getHeaderSafeAreaHeight',
    'statusBarHeight',
    'getFooterHeight',
    'isIphoneX',
    'isPad',
    'KeyboardAvoidView',
  ],
  'Themed text input': ['TextInput'],
  Translations: ['IntlProvider', 'i18n', 'COMMON_NAMESPACE'],
  User: ['UserProvider', 'userContext'],
  'Firebase services and collections': [
    'firebase',
    'analytics',
    'auth',
    'crashlytics',
    'dynamicLinks',
    'firestore',
    'functions',
    'iid',
    'storage',
    'collections',
  ],
  'Map provider': ['MapProvider', 'mapContext', 'defaultValues'],
  Utilities: [
    'emailRegex',
    'emailListRegex',
    'isValidEmail',
    'removeDiacritics',
    'removeDiacriticsFast',
    'generateShadow',
    'openUrl',
    'openHtmlViewUrl',
    'focusOnRef',
    'getOrStoreFile',
    'useDebounce',
    'getSafeBottomSize',
    'isValidDate',
    'useCheckConnected',
    'useCallbackConnected',
    'useTwoPaneNavigation',
    'useTwoPaneRoute',
    'hitSlop',
    'delay',
    'msToTime',
    'timeVals',
    'hmsToMillis',
    'isPromise',
    'isUnderSDK24',
    'useBackButton',
    'useDelay',
    'Delayed',
    'askNativePermissions',
    'useKeyboard',
  ],
  'Accessors and small providers': [
    'useGridCalculation',
    'useComponentDimensions',
    'useLayout',
    'useAppState',
    'useStyles',
    'ISO_8601_DATE',
    'ISO_8601_TIME',
    'dateFormatHours',
    'dateFormatIsoTime',
    'TabProvider',
    'tabContext',
    'whereCreator',
  ],
  'Optimistic updates': ['OptimisticProvider', 'optimisticContext'],
  'Records read from outside': [
    'readRecord',
    'readList',
    'listOf',
    'mapOf',
    'timestampField',
    'finiteNumber',
    'readUserData',
    'readPaymentCard',
  ],
  Settings: ['configureKit'],
  // Every component and accessor of the platform's safe-area facility, unchanged.
  'Safe area': Object.keys(safeArea).filter((name) => name !== 'default'),
  'Address inputs': ['AddressTextInput', 'FormikAddressTextInput', 'isPendingAddress'],
  'Form fields': [
    'FormikTextInput',
    'InputContainer',
    'SubmitButton',
    'ResetButton',
    'usePartialValidation',
    'KeyboardSafeAreaScrollView',
  ],
  'Date and time field': ['DateTimePicker'],
  'Choice fields': ['FormikCheckbox', 'FormikRadioButton', 'FormikSwitch', 'RadioElement', 'FormSelectInput'],
  'Media pickers': ['GalleryPicker', 'useGalleryPicker', 'WebGalleryPicker'],
  'Camera permission and photo row': ['PermissionCameraWrapper', 'RowPhotoPickerItem'],
  'Radio and segmented controls': ['RadioButton', 'UseRadioButton', 'SegmentedControlView'],
  'Tabs and toggles': ['Tab', 'TabBar', 'ToggleButton', 'SingleToggleGroup', 'MultipleToggleGroup', 'ToggleRow'],
  Rows: ['RowItem', 'accessibilityAction', 'MessageItem', 'LogoutItem'],
  'Display components': [
    'Chronometer',
    'Clock',
    'CircleStepProgress',
    'EmptyView',
    'LoadingModal',
    'ConditionalWrapper',
    'ErrorBoundary',
  ],
  'Presentation list': ['PresentationListView'],
  'Payment-card chooser': ['BottomModalCardView'],
  'Media views': ['VideoPlayer', 'VIDEO_RATIO', 'TouchableElem', 'ProgressBar', 'StaticMap', 'ScrollViewContent'],
  'Login inputs': ['InputFocusProvider', 'LoginTextInputs'],
  'Optimistic switch': ['OptimisticSwitch'],
  'Generic screens': [
    'GridScreen',
    'ErrorScreen',
    'ListScreen',
    'NamesScreen',
    'NamesFormikConfig',
    'SignInScreen',
    'SignUpScreen',
    'AddCardScreen',
    'LandingScreen',
    'WelcomeScreen',
    'SMSInputScreen',
    'SMSFormikConfig',
    'AddressScreen',
    'AddressFormikConfig',
    'ParametersScreen',
    'PhoneNumberScreen',
    'PhoneNumberFormikConfig',
    'RecapPaymentScreen',
    'AddressPickerScreen',
    'AddressPickerScreenChild',
    'AddressPickerFormikConfig',
    'AddressPickerFormName',
    'SingleTextInputScreen',
    'SingleTextInputFormikConfig',
    'MultipleTextInputScreen',
    'MultipleTextInputFormikConfig',
    'SMSValidationCodeInput',
    'StylizedTranslatedText',
  ],
};

/**
 * Run-time names only: exported types such as I18nOptions leave nothing behind and so have no
 * place in the table.
 */
const offered = Object.keys(kit);
/**
 * Family titles are dropped here; they only group the table for its reader, and a failing test
 * reports the bare name.
 */
const expected = Object.values(surface).flat();

describe('kit root entry surface', () => {
  it('lists each name of the surface in one family only', () => {
    // A repeated name sits at a later position than its first occurrence: in ['Tab', 'TabBar',
    // 'Tab'] index 2 differs from the found 0, so "Tab" is reported. The two comparisons below
    // test membership alone and would not notice a repeat.
    expect(expected.filter((name, i) => expected.indexOf(name) !== i)).toEqual([]);
  });

  it('offers every name of the surface', () => {
    // Comparing a filtered list with an empty one makes the failure print the missing names
    // instead of a bare false.
    expect(expected.filter((name) => !offered.includes(name))).toEqual([]);
  });

  // The reverse of the test above; together they make the two sets equal. A new export fails here
  // until some family lists it.
  it('offers nothing else', () => {
    expect(offered.filter((name) => !expected.includes(name))).toEqual([]);
  });

  it('has no unnamed main export', () => {
    // Star exports do not pass a default on, so one could appear only if the root entry declared
    // it. The safe-area family leaves "default" out for the same reason.
    expect(offered).not.toContain('default');
  });
});

// Identity matters most for the contexts: React pairs a provider with its readers by the context
// object, so a second object under the same name would leave readers with the default value. The
// "userContext" row also tells the provider's context from the one of the same name in pending.ts.
describe('kit root entry values', () => {
  // Each name is the very value its own module exports.
  it.each<[string, string]>([
    ['RadioButton', './components/RadioButton/RadioButton'],
    ['UseRadioButton', './components/RadioButton/RadioButton'],
    ['SegmentedControlView', './components/SegmentedControlView/SegmentedControlView'],
    ['Tab', './components/Tab/Tab'],
    ['TabBar', './components/TabBar/TabBar'],
    ['ToggleButton', './components/ToggleButton/ToggleButton'],
    ['SingleToggleGroup', './components/SingleToggleGroup/SingleToggleGroup'],
    ['MultipleToggleGroup', './components/MultipleToggleGroup/MultipleToggleGroup'],
    ['ToggleRow', './components/ToggleRow/ToggleRow'],
    ['RowItem', './components/RowItem/RowItem'],
    ['accessibilityAction', './components/RowItem/RowItem'],
    ['MessageItem', './components/MessageItem/MessageItem'],
    ['LogoutItem', './components/LogoutItem/LogoutItem'],
    ['Chronometer', './components/Chronometer/Chronometer'],
    ['Clock', './components/Clock/Clock'],
    ['CircleStepProgress', './components/CircleStepProgress/CircleStepProgress'],
    ['EmptyView', './components/EmptyView/EmptyView'],
    ['LoadingModal', './components/LoadingModal/LoadingModal'],
    ['ConditionalWrapper', './components/ConditionalWrapper/ConditionalWrapper'],
    ['PresentationListView', './components/PresentationListView/PresentationListView'],
    ['BottomModalCardView', './components/BottomModalCardView/BottomModalCardView'],
    ['VideoPlayer', './components/VideoPlayer/VideoPlayer'],
    ['VIDEO_RATIO', './components/VideoPlayer/VideoPlayer'],
    ['TouchableElem', './components/TouchableElem/TouchableElem'],
    ['ProgressBar', './components/ProgressBar/ProgressBar'],
    ['StaticMap', './components/StaticMap/StaticMap'],
    ['ScrollViewContent', './components/ScrollViewContent/ScrollViewContent'],
    ['userContext', './providers/user/userContext'],
    ['tabContext', './providers/tab/TabProvider'],
    ['alertContext', './providers/alert/alertContext'],
    ['collections', './services/collections'],
    ['configureKit', './settings/kitSettings'],
  ])('%s', (name, path) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- one module per row of the table
    const own = require(path) as Record<string, unknown>;
    // The path comes from the row and is relative to this folder, which is why the module is
    // loaded by a call and not by an import. Whether the name is offered at all is settled by the
    // surface tests above, since this line only compares the two sides and undefined equals
    // undefined.
    expect((kit as Record<string, unknown>)[name]).toBe(own[name]);
  });
});

// The interaction family of the kit's surface, as the root entry offers it.
const names = [
  'TextInputDialog',
  'useTextInputDialog',
  'ButtonType',
  'Duration',
  'AlertProvider',
  'useAlert',
  'alertContext',
  'Snackbar',
  'MapProvider',
  'mapContext',
  'defaultValues',
  'OptimisticProvider',
  'optimisticContext',
  'OptimisticSwitch',
  'TabProvider',
  'tabContext',
  'whereCreator',
  'emailRegex',
  'emailListRegex',
  'isValidEmail',
  'removeDiacritics',
  'removeDiacriticsFast',
  'generateShadow',
  'openUrl',
  'openHtmlViewUrl',
  'focusOnRef',
  'getOrStoreFile',
  'useDebounce',
  'getSafeBottomSize',
  'isValidDate',
  'useCheckConnected',
  'useCallbackConnected',
  'useTwoPaneNavigation',
  'useTwoPaneRoute',
  'hitSlop',
  'delay',
  'msToTime',
  'timeVals',
  'hmsToMillis',
  'isPromise',
  'isUnderSDK24',
  'useBackButton',
  'useDelay',
  'Delayed',
  'askNativePermissions',
  'useKeyboard',
  'useGridCalculation',
  'useComponentDimensions',
  'useLayout',
  'useAppState',
  'useStyles',
  'ISO_8601_DATE',
  'ISO_8601_TIME',
  'dateFormatHours',
  'dateFormatIsoTime',
] as const;

describe('kit root entry', () => {
  it('offers every name of the interaction family', () => {
    // Checks the value as well as the key: a name can be present on the namespace and still hold
    // undefined, which the comparison of key lists above does not look at.
    const missing = names.filter((name) => !(name in kit) || (kit as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  // Uses the static imports at the top of the file, so the expected values are typed, unlike the
  // rows loaded by path.
  it('offers the very values of their modules', () => {
    expect(kit.alertContext).toBe(alertContext);
    expect(kit.mapContext).toBe(mapContext);
    expect(kit.optimisticContext).toBe(optimisticContext);
    expect(kit.tabContext).toBe(tabContext);
    expect(kit.ButtonType).toBe(ButtonType);
    expect(kit.emailListRegex).toBe(emailListRegex);
  });

  // Looking a time up by its number has to give back its name, which requires distinct times: if
  // two were equal, one number could lead to only one of the two names.
  it('maps each snackbar time back to its name, in order of length', () => {
    expect(Duration[Duration.SHORT]).toBe('SHORT');
    expect(Duration[Duration.MEDIUM]).toBe('MEDIUM');
    expect(Duration[Duration.LONG]).toBe('LONG');
    // Strict comparisons, so equal neighbours fail as well as swapped ones.
    expect(Duration.SHORT < Duration.MEDIUM && Duration.MEDIUM < Duration.LONG).toBe(true);
    // The list fixes the values and their order. It also shows that this enumeration has no
    // reverse entries, unlike the durations, since those would add the member names to the values.
    expect(Object.values(ButtonType)).toEqual(['negative', 'positive', 'neutral']);
  });
});
