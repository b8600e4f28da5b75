/*
 * Pins the root entry's exports for the form fields, the pickers and the components around them.
 * Each value is imported straight from its own module and gathered in one record, whose shorthand
 * keys serve as the export names too. A single parameterised test then looks each key up on the
 * root namespace and compares the two values.
 */
import { AddressTextInput } from '../components/AddressTextInput/AddressTextInput';
import { FormSelectInput } from '../components/FormSelectInput/FormSelectInput';
import { GalleryPicker } from '../components/GalleryPicker/GalleryPicker';
import { useGalleryPicker } from '../components/GalleryPicker/useGalleryPicker';
import { InputFocusProvider } from '../components/InputFocusProvider/InputFocusProvider';
import { KeyboardSafeAreaScrollView } from '../components/KeyboardSafeAreaScrollView/KeyboardSafeAreaScrollView';
import { LoginTextInputs } from '../components/LoginTextInputs/LoginTextInputs';
import { PermissionCameraWrapper } from '../components/PermissionCameraWrapper/PermissionCameraWrapper';
import { RadioElement } from '../components/RadioElement/RadioElement';
import { RowPhotoPickerItem } from '../components/RowPhotoPickerItem/RowPhotoPickerItem';
import { WebGalleryPicker } from '../components/WebGalleryPicker/WebGalleryPicker';
import * as kit from '../index';
import { DateTimePicker } from './DateTimePicker/DateTimePicker';
import { FormikAddressTextInput } from './FormikAddressTextInput/FormikAddressTextInput';
import { FormikCheckbox } from './FormikCheckbox/FormikCheckbox';
import { FormikRadioButton } from './FormikRadioButton/FormikRadioButton';
import { FormikSwitch } from './FormikSwitch/FormikSwitch';
import { FormikTextInput } from './FormikTextInput/FormikTextInput';
import { InputContainer } from './InputContainer/InputContainer';
import { ResetButton } from './ResetButton/ResetButton';
import { SubmitButton } from './SubmitButton/SubmitButton';
import { usePartialValidation } from './usePartialValidation';

// The fields and pickers reach the application through the root entry as their own modules' values.
const modules = {
  AddressTextInput,
  FormikAddressTextInput,
  FormikTextInput,
  InputContainer,
  SubmitButton,
  ResetButton,
  usePartialValidation,
  KeyboardSafeAreaScrollView,
  DateTimePicker,
  FormikCheckbox,
  FormikRadioButton,
  FormikSwitch,
  RadioElement,
  FormSelectInput,
  GalleryPicker,
  useGalleryPicker,
  WebGalleryPicker,
  PermissionCameraWrapper,
  RowPhotoPickerItem,
  InputFocusProvider,
  LoginTextInputs,
};

// Each entry spreads into the two arguments, the name filling the title and the value going to the
// comparison alone. A new row therefore needs an import and a key, and no new test.
it.each(Object.entries(modules))('the root entry offers %s', (name, value) => {
  // Identity is required, so a wrapper or a copy under the right name fails, and a name the root
  // lacks reads as undefined and fails too.
  expect((kit as Record<string, unknown>)[name]).toBe(value);
});
