import * as kit from './index';
import { ButtonType, Duration } from './alerts/alertTypes';
import { alertContext } from './providers/alert/alertContext';
import { mapContext } from './providers/map/MapProvider';
import { optimisticContext } from './providers/optimistic/OptimisticProvider';
import { tabContext } from './providers/tab/TabProvider';
import { emailListRegex } from './utils/email';

// The interaction family of the kit's surface, as the root entry offers it.
const names = [
  'TextInputDialog', 'useTextInputDialog', 'ButtonType', 'Duration',
  'AlertProvider', 'useAlert', 'alertContext', 'Snackbar',
  'MapProvider', 'mapContext', 'defaultValues',
  'OptimisticProvider', 'optimisticContext', 'OptimisticSwitch',
  'TabProvider', 'tabContext', 'whereCreator',
  'emailRegex', 'emailListRegex', 'isValidEmail', 'removeDiacritics', 'removeDiacriticsFast', 'generateShadow',
  'openUrl', 'openHtmlViewUrl', 'focusOnRef', 'getOrStoreFile', 'useDebounce', 'getSafeBottomSize', 'isValidDate',
  'useCheckConnected', 'useCallbackConnected', 'useTwoPaneNavigation', 'useTwoPaneRoute', 'hitSlop', 'delay',
  'msToTime', 'timeVals', 'hmsToMillis', 'isPromise', 'isUnderSDK24', 'useBackButton', 'useDelay', 'Delayed',
  'askNativePermissions', 'useKeyboard',
  'useGridCalculation', 'useComponentDimensions', 'useLayout', 'useAppState', 'useStyles',
  'ISO_8601_DATE', 'ISO_8601_TIME', 'dateFormatHours', 'dateFormatIsoTime',
] as const;

describe('kit root entry', () => {
  it('offers every name of the interaction family', () => {
    const missing = names.filter((name) => !(name in kit) || (kit as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('offers the very values of their modules', () => {
    expect(kit.alertContext).toBe(alertContext);
    expect(kit.mapContext).toBe(mapContext);
    expect(kit.optimisticContext).toBe(optimisticContext);
    expect(kit.tabContext).toBe(tabContext);
    expect(kit.ButtonType).toBe(ButtonType);
    expect(kit.emailListRegex).toBe(emailListRegex);
  });

  it('maps each snackbar time back to its name, in order of length', () => {
    expect(Duration[Duration.SHORT]).toBe('SHORT');
    expect(Duration[Duration.MEDIUM]).toBe('MEDIUM');
    expect(Duration[Duration.LONG]).toBe('LONG');
    expect(Duration.SHORT < Duration.MEDIUM && Duration.MEDIUM < Duration.LONG).toBe(true);
    expect(Object.values(ButtonType)).toEqual(['negative', 'positive', 'neutral']);
  });
});
