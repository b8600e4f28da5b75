/*
 * Follows a pick from the press on the title to the thumbnail's source and the updateImage call,
 * with the image library mocked. Each test sets the picker's answer before pressing, since the
 * press is what triggers the launch. A successful pick must change the picture, a cancelled one
 * must leave it alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import { RowPhotoPickerItem } from './RowPhotoPickerItem';
import { render } from '../../../test/render';
import { colors } from '../../theme';

// Replaces the whole module, so no real picker opens and just these two functions exist on it.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

const thumbnail = () => screen.getByTestId('row-photo-thumbnail');
/**
 * The async act lets the picker's promise and the state update after it settle before the
 * assertions run.
 */
const press = () => act(async () => fireEvent.press(screen.getByText('Photo')));

// Clears recorded calls but keeps mocked answers, so each test must set its own.
beforeEach(() => jest.clearAllMocks());

describe('RowPhotoPickerItem', () => {
  it('opens the library with the default options and shows the picked picture', async () => {
    library.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 1, height: 1 }] });
    const updateImage = jest.fn();
    render(<RowPhotoPickerItem title="Photo" subtitle="Tap to change" updateImage={updateImage} />);
    expect(StyleSheet.flatten(thumbnail().props.style)).toEqual(
      expect.objectContaining({ width: 56, height: 56, backgroundColor: colors.surface.input }),
    );
    await press();
    // Checks this one option; others may be passed beside it.
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true }));
    expect(thumbnail().props.source).toEqual({ uri: 'file:///a.jpg' });
    expect(updateImage).toHaveBeenCalledTimes(1);
    expect(updateImage).toHaveBeenCalledWith('file:///a.jpg');
    expect(screen.getByText('Tap to change')).toBeTruthy();
  });

  it('changes nothing when the pick is cancelled', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    const updateImage = jest.fn();
    render(
      <RowPhotoPickerItem title="Photo" defaultSource={{ uri: 'file:///default.png' }} updateImage={updateImage} />,
    );
    await press();
    // The default picture must survive the cancelled answer, whose assets are null.
    expect(thumbnail().props.source).toEqual({ uri: 'file:///default.png' });
    expect(updateImage).not.toHaveBeenCalled();
  });

  it('shows the pick without an updateImage handler', async () => {
    library.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///b.jpg', width: 1, height: 1 }] });
    render(<RowPhotoPickerItem title="Photo" />);
    await press();
    expect(thumbnail().props.source).toEqual({ uri: 'file:///b.jpg' });
  });
});
