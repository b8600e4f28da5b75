/*
 * Runs the wrapper with the real dialog and picker code and replaces only the permission request
 * and the two Expo pickers. A typical test presses the content, lets the permission answer settle,
 * chooses a source by its French label and looks at what setSource received. The three groups
 * follow that path: the permission, the offered sources, and the hand-back of the pick.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform, Text } from 'react-native';

import { PermissionCameraWrapper, type PermissionCameraWrapperProps } from './PermissionCameraWrapper';
import { render } from '../../../test/render';
import { AlertProvider } from '../../providers/alert/AlertProvider';
import { setExtraLogger, setLoggerEnabled } from '../../utils/logger';
import { askNativePermissions } from '../../utils/permissions';

// Stands in for the system prompt, so each test decides the answer and can read which permissions
// were asked for.
jest.mock('../../utils/permissions', () => ({ askNativePermissions: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const ask = askNativePermissions as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

const photo = (uri: string) => ({ uri, fileName: uri, width: 1, height: 1 });
/**
 * shownSources filters this list, so its result follows this order whatever the order on screen.
 */
const sources = ['Appareil photo', 'Galerie', 'Documents'];

/**
 * The wrapper opens its dialog through the alert context, so it needs the provider around it.
 * Returns the setSource mock for the test to inspect.
 */
function renderWrapper(props: Partial<PermissionCameraWrapperProps> = {}) {
  const setSource = jest.fn();
  render(
    <AlertProvider>
      <PermissionCameraWrapper setSource={setSource} {...props}>
        <Text>Add photos</Text>
      </PermissionCameraWrapper>
    </AlertProvider>,
  );
  return setSource;
}

/**
 * The press handler waits for the permission answer before it opens the dialog; the async act lets
 * that finish before the test goes on.
 */
const press = () => act(async () => fireEvent.press(screen.getByText('Add photos')));
const shownSources = () => sources.filter((label) => screen.queryByText(label));
/**
 * Also waits for the dialog title to disappear, so each use proves that the dialog closes after
 * the choice.
 */
const choose = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await waitFor(() => expect(screen.queryByText('Sélectionner une photo')).toBeNull());
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the answer is set back to granted
  // below; otherwise a "denied" from one test would carry over to the next.
  jest.clearAllMocks();
  ask.mockResolvedValue('granted');
});

describe('PermissionCameraWrapper permission', () => {
  it.each([
    ['ios', ['camera', 'photoLibrary']],
    ['android', ['camera', 'externalStorage']],
    ['web', []],
  ] as const)('on %s asks for %j with its rationale', async (os, permissions) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWrapper();
    await press();
    // On web the list is empty, but the request is still made and its answer still decides.
    expect(ask).toHaveBeenCalledWith(
      permissions,
      '',
      'Nous avons besoin de votre autorisation afin de pouvoir prendre des photos',
      'OK',
      'Non, merci',
    );
  });

  // Only "granted" opens the dialog; any other status ends the press without a message.
  it.each(['denied', 'blocked', 'undetermined'])('stops silently on "%s"', async (status) => {
    ask.mockResolvedValue(status);
    renderWrapper();
    await press();
    expect(screen.queryByText('Sélectionner une photo')).toBeNull();
  });

  it('logs a failed request and offers nothing', async () => {
    const failure = new Error('no camera entry in the manifest');
    ask.mockRejectedValue(failure);
    const sink = jest.fn();
    // The logger's switch and extra sink outlive a single test, so the finally block puts them
    // back even when an expectation fails.
    setLoggerEnabled(true);
    setExtraLogger(sink);
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      renderWrapper();
      await press();
      expect(sink).toHaveBeenCalledWith('camera permission error', failure);
      expect(screen.queryByText('Sélectionner une photo')).toBeNull();
    } finally {
      setExtraLogger(null);
      setLoggerEnabled(false);
      quiet.mockRestore();
    }
  });

  it('asks nothing while disabled', async () => {
    renderWrapper({ disabled: true });
    // The press lands on a disabled touchable, so the handler that asks for permission never runs.
    await press();
    expect(ask).not.toHaveBeenCalled();
    expect(screen.queryByText('Sélectionner une photo')).toBeNull();
  });
});

describe('PermissionCameraWrapper sources', () => {
  // By default the gallery is offered and documents are not. The camera stays in each row, even
  // with both flags off.
  it.each([
    ['the defaults', ['Appareil photo', 'Galerie'], {}],
    ['no gallery and no documents', ['Appareil photo'], { downloadGallery: false, downloadFile: false }],
    ['documents', sources, { downloadFile: true }],
  ])('with %s offers %j', async (_c, expected, props) => {
    renderWrapper(props);
    await press();
    expect(screen.getByText('Sélectionner une photo')).toBeTruthy();
    expect(shownSources()).toEqual(expected);
  });

  it('offers all files to the document picker by default', async () => {
    documents.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/plan.pdf', name: 'plan.pdf' }] });
    const setSource = renderWrapper({ downloadFile: true });
    await press();
    await choose('Documents');
    // No documentTypes were given, so the picker is asked for every type.
    expect(documents).toHaveBeenCalledWith({ type: ['*/*'], copyToCacheDirectory: true });
    expect(setSource).toHaveBeenCalledWith(expect.objectContaining({ fileCopyUri: 'file:///cache/plan.pdf' }));
  });

  it('the closing button closes the dialog and picks nothing', async () => {
    const setSource = renderWrapper();
    await press();
    // The cancel button belongs to the dialog, not to the source buttons, so no picker is
    // launched.
    await choose('Annuler');
    expect(camera).not.toHaveBeenCalled();
    expect(setSource).not.toHaveBeenCalled();
  });
});

describe('PermissionCameraWrapper hand-back', () => {
  it('hands a list over in one call, and each pick once', async () => {
    // Each picker answers once, so the two rounds below give different results: a and b from the
    // library, then c from the camera.
    library.mockResolvedValueOnce({ canceled: false, assets: [photo('a'), photo('b')] });
    camera.mockResolvedValueOnce({ canceled: false, assets: [photo('c')] });
    const options = { maxFiles: 20, multiple: true, mediaType: 'photo' } as const;
    const setSource = renderWrapper({ imageOptions: options });
    await press();
    await choose('Galerie');
    await press();
    await choose('Appareil photo');
    // Two picks make two calls. The first call has one argument, an array of two files, and the
    // second a single file, so a caller has to accept both shapes.
    expect(setSource.mock.calls).toEqual([
      [[expect.objectContaining({ path: 'a' }), expect.objectContaining({ path: 'b' })]],
      [expect.objectContaining({ path: 'c' })],
    ]);
  });

  it('hands nothing back for a cancelled pick and still closes the dialog', async () => {
    camera.mockResolvedValue({ canceled: true, assets: null });
    const setSource = renderWrapper();
    await press();
    // choose waits for the title to vanish, which covers the closing half of this test; the line
    // below covers the other half.
    await choose('Appareil photo');
    expect(setSource).not.toHaveBeenCalled();
  });
});
