export {
  AddressPickerFormikConfig,
  AddressPickerFormName,
  AddressPickerScreen,
  AddressPickerScreenChild,
} from './AddressPickerScreen';
export type {
  AddressPickerScreenChildProps,
  AddressPickerScreenProps,
  AddressPickerValues,
  ReportedAddress,
} from './AddressPickerScreen';
