/*
 * Drives the chip from press to message with both ends replaced: the picker hands over one fixed
 * file when pressed, and the upload is a mock whose promise each test settles as it needs. The
 * real component runs between them, so the label, the spinner, the size limit and the failure
 * message are its own. Upload results settle inside an async act, so that the state updates after
 * the await are applied before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddAttachmentsChip } from './AddAttachmentsChip';
import { addAttachments } from './attachmentWrites';
import { renderAssetScreen } from '../../../../test/assetScreens';
import { decorateAsset, PHOTOS_PATH, PLANS_PATH, type Asset } from '../../../data';

jest.mock('./attachmentWrites', () => ({ addAttachments: jest.fn() }));
// The picker needs a device or a file dialog: this one hands over a file when pressed.
const mockPicked = { path: 'file:///cache/IMG_1.jpg' };
// Jest lifts this call above the imports and lets the factory refer to an outside variable only if
// its name starts with "mock". The file is read on press, by which time the constant is set.
jest.mock('../attachments/AttachmentPicker', () => ({
  AttachmentPicker: ({
    children,
    updatePics,
  }: {
    children: React.ReactNode | ((open: () => void) => React.ReactNode);
    updatePics: (p: unknown) => void;
  }) => (typeof children === 'function' ? children(() => updatePics(mockPicked)) : children),
}));

/**
 * No photo or plan list here, so the count of held files starts at 0.
 */
const asset = decorateAsset('a1', { name: 'Rivoli', picDir: 'dir' } as Asset);
const render = (allowPdf = false) =>
  renderAssetScreen(
    <AddAttachmentsChip asset={asset} path={allowPdf ? PLANS_PATH : PHOTOS_PATH} allowPdf={allowPdf} />,
    {
      assets: [asset],
    },
  );

describe('the add-attachments chip', () => {
  it.each`
    allowPdf | label
    ${false} | ${'Add photos'}
    ${true}  | ${'Add plans'}
  `('reads "$label"', ({ allowPdf, label }) => {
    render(allowPdf);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows a spinner while it uploads, then the chip again', async () => {
    // A placeholder until the press creates the promise; from then on it resolves the pending
    // upload.
    let finish: () => void = () => undefined;
    jest.mocked(addAttachments).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render();
    fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
    // Checked without waiting: the spinner is switched on before the first await, within the press
    // itself.
    expect(screen.getByTestId('attachments-uploading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add photos' })).toBeNull();
    expect(addAttachments).toHaveBeenCalledWith(asset, PHOTOS_PATH, mockPicked, false);
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Add photos' })).toBeOnTheScreen();
  });

  it('uploads nothing that would take a list past the 100 files the server stores', async () => {
    // Clears the calls recorded so far, so that the last check sees only this test's.
    jest.mocked(addAttachments).mockClear();
    // 100 held and 1 picked make 101, the smallest total that is refused.
    const full = Array.from({ length: 100 }, (_, i) => ({ name: `${i}.jpg`, url: `https://host/${i}.jpg` }));
    const held = decorateAsset('a1', { name: 'Rivoli', picDir: 'dir', photos1: full } as Asset);
    renderAssetScreen(<AddAttachmentsChip asset={held} path={PHOTOS_PATH} />, { assets: [held] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add photos' })));
    expect(await screen.findByText('A list holds at most 100 files: pick fewer.')).toBeOnTheScreen();
    expect(addAttachments).not.toHaveBeenCalled();
  });

  it('says so when the upload or the write fails, and can be pressed again', async () => {
    jest.mocked(addAttachments).mockRejectedValue(new Error('storage/unauthorized'));
    render(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add plans' })));
    expect(await screen.findByText('The files could not be added. Try again.')).toBeOnTheScreen();
    // The chip is back after a rejection as well, not only after a finished upload.
    expect(screen.getByRole('button', { name: 'Add plans' })).toBeOnTheScreen();
  });
});
