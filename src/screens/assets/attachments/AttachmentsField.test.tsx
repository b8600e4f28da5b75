/*
 * Drives the attachments field through a real Formik form and the picker dialog, with only the two
 * Expo picker modules replaced. A test sets what the picker will answer, renders the field with a
 * starting list, presses through the dialog and then reads the form's list and the thumbnails
 * drawn. Buttons are found by their English accessible names, so a change to those texts breaks
 * the lookups.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Formik } from 'formik';
import { View } from 'react-native';

import { AttachmentsField, type AttachmentsFieldProps } from './AttachmentsField';
import { recordLogs } from '../../../../kit/test/logs';
import { renderApp } from '../../../../test/renderApp';
import type { UploadEntry } from '../../../data';

// These mocks return undefined until given an answer, so the permission answers are set before
// each test and the picks by the tests that need them.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const granted = { granted: true, status: 'granted', canAskAgain: true };
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
/**
 * Without a second argument fileName is undefined, as for a picture whose name the library does
 * not know.
 */
const photo = (uri: string, fileName?: string) => ({ uri, fileName, width: 1, height: 1, mimeType: 'image/jpeg' });

function renderField(props: Partial<AttachmentsFieldProps> = {}, initial: UploadEntry[] = []) {
  // Formik hands new values to each render. The render function copies them here, and list() reads
  // the variable when called, so a test sees the latest list and not the one it started with.
  let values: { list: UploadEntry[] } = { list: initial };
  renderApp(
    <Formik initialValues={{ list: initial }} onSubmit={() => undefined}>
      {(form) => {
        values = form.values;
        return (
          <View>
            <AttachmentsField name="list" label="Add floor plans" {...props} />
          </View>
        );
      }}
    </Formik>,
    { route: { name: 'Form' } },
  );
  return { list: () => values.list };
}

const openPicker = () => press(screen.getByRole('button', { name: 'Add floor plans' }));
/**
 * Waits for the dialog to close after the choice; the tests read the list only after that.
 */
const choose = async (source: string) => {
  await press(screen.getByText(source));
  await waitFor(() => expect(screen.queryByText('Select a photo')).toBeNull());
};
/**
 * Matches by the start of the label, so it finds the thumbnails whatever their position and name,
 * and gives an empty array when there are none.
 */
const thumbnails = () => screen.queryAllByRole('button', { name: /^Open attachment/ });

describe('AttachmentsField', () => {
  const logs = recordLogs();
  beforeEach(() => {
    // Clears recorded calls but keeps the mocked answers, so an answer from an earlier test stays
    // in force until replaced. A test that picks must set its own.
    jest.clearAllMocks();
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue(granted);
    (ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue(granted);
  });

  it('shows three grey tiles for an empty list, and they come back when the last entry goes', async () => {
    const field = renderField({}, [{ name: 'a.jpg', url: 'https://host/a.jpg' }]);
    expect(screen.queryByTestId('list-empty')).toBeNull();
    // Positions in the labels count from 1, so this removes the entry at index 0 and leaves the
    // list empty.
    await press(screen.getByRole('button', { name: 'Remove attachment 1 a.jpg' }));
    expect(field.list()).toEqual([]);
    expect(screen.getByTestId('list-empty').children).toHaveLength(3);
    expect(thumbnails()).toHaveLength(0);
  });

  it('appends gallery pictures in their order, each by its local path, offering no documents for photos', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [photo('/c/1.jpg', 'IMG_1.jpg'), photo('/c/2.jpg'), photo('/c/3.jpg')],
    });
    const stored = { name: 'old.jpg', url: 'https://host/old.jpg' };
    const field = renderField({}, [stored]);
    await openPicker();
    // The sources must be read while the dialog is open, hence before the choice closes it.
    expect(['Camera', 'Gallery', 'Documents'].filter((s) => screen.queryByText(s))).toEqual(['Camera', 'Gallery']);
    await choose('Gallery');
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 20 }),
    );
    expect(field.list()).toEqual([
      stored,
      expect.objectContaining({ url: '/c/1.jpg', name: 'IMG_1.jpg' }),
      expect.objectContaining({ url: '/c/2.jpg' }),
      expect.objectContaining({ url: '/c/3.jpg' }),
    ]);
    // The second picture had no file name. The entry must then lack the key altogether, which the
    // partial matches above would not show.
    expect(field.list()[2]).not.toHaveProperty('name');
    expect(logs).toHaveBeenCalledWith('updatePics', expect.any(Array));
    // One stored entry and three new ones make four.
    expect(thumbnails()).toHaveLength(4);
  });

  // The last column is the number of PDF icons expected; the single entry must draw a picture in
  // the other case, hence 1 - pdfIcons below.
  it.each([
    ['a PDF', { uri: 'file:///cache/lease.pdf', name: 'lease.pdf', mimeType: 'application/pdf' }, 1],
    ['a picture', { uri: 'file:///cache/front.png', name: 'front.png', mimeType: 'image/png' }, 0],
  ])('plans take %s through the documents choice by its copy address', async (_case, asset, pdfIcons) => {
    documents.mockResolvedValue({ canceled: false, assets: [asset] });
    const field = renderField({ allowPdf: true });
    await openPicker();
    await choose('Documents');
    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ type: ['image/*', 'application/pdf'] }));
    expect(field.list()).toEqual([expect.objectContaining({ url: asset.uri })]);
    // The document does have a name, but the entry is expected to carry only its address and no
    // name.
    expect(field.list()[0]).not.toHaveProperty('name');
    expect(screen.queryAllByTestId('attachment-pdf')).toHaveLength(pdfIcons);
    expect(screen.queryAllByTestId('attachment-picture')).toHaveLength(1 - pdfIcons);
  });

  it('keeps a list within the 100 files the server stores, and says the others were left out', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo('/c/1.jpg'), photo('/c/2.jpg'), photo('/c/3.jpg')] });
    // 98 stored and 3 picked would make 101, so just two of the new pictures fit and index 99 must
    // hold the second of them.
    const stored = Array.from({ length: 98 }, (_, i) => ({ name: `${i}.jpg`, url: `https://host/${i}.jpg` }));
    const field = renderField({}, stored);
    await openPicker();
    await choose('Gallery');
    expect(field.list()).toHaveLength(100);
    expect(field.list()[99]).toEqual(expect.objectContaining({ url: '/c/2.jpg' }));
    expect(await screen.findByText('A list holds at most 100 files: the others were left out.')).toBeTruthy();
  });

  it('adds nothing when the pick is cancelled', async () => {
    // A cancelled pick carries null in place of the assets, so the field must cope with having no
    // array to read.
    library.mockResolvedValue({ canceled: true, assets: null });
    const field = renderField({}, []);
    await openPicker();
    await choose('Gallery');
    expect(field.list()).toEqual([]);
  });

  it('draws stored PDFs by icon, pictures by image, captions by name, and opens the pressed position', async () => {
    const opened: number[] = [];
    // onOpen takes a position and returns the press handler. The addresses have encoded paths and
    // a query after the extension, and just one of the two may be drawn as a PDF.
    renderField({ onOpen: (i) => () => opened.push(i) }, [
      { name: 'front.jpg', url: 'https://host/o/dir%2Fphotos%2Ffront.jpg?alt=media' },
      { name: 'ground floor.pdf', url: 'https://host/o/dir%2Fplans%2Fground.pdf?alt=media&token=t' },
    ]);
    expect(screen.getAllByTestId('attachment-pdf')).toHaveLength(1);
    expect(screen.getByText('ground floor.pdf')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Open attachment 2 ground floor.pdf' }));
    await press(thumbnails()[0]);
    // Labels count from 1 but onOpen gets the index from 0, so pressing attachment 2 and then the
    // first thumbnail records 1 and 0.
    expect(opened).toEqual([1, 0]);
  });

  it('removes only the entry at the pressed position', async () => {
    const entries = ['a', 'b', 'c'].map((n) => ({ name: `${n}.jpg`, url: `https://host/${n}.jpg` }));
    const field = renderField({}, entries);
    await press(screen.getByRole('button', { name: 'Remove attachment 2 b.jpg' }));
    // The neighbours on both sides stay, in their order.
    expect(field.list()).toEqual([entries[0], entries[2]]);
  });
});
