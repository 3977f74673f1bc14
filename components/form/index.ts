export {
  DATE_TIME_VALUE_FORMAT,
  DATE_VALUE_FORMAT,
  DatePickerControlled,
  formatDateValue,
  type DatePickerControlledProps,
} from './DatePickerControlled';
export { Input, type InputProps } from './Input';
export { InputControlled, type FieldErrorLike, type InputControlledProps } from './InputControlled';
export {
  ModalSelectControlled,
  type ModalSelectControlledProps,
  type SelectOption,
} from './ModalSelectControlled';
export { handleValueToMask, handleValueToRaw, type RawAmount } from './moneyMask';
export { OptionListModal, type OptionListModalProps } from './OptionListModal';
export { SparepartItemCounter, type SparepartItemCounterProps } from './SparepartItemCounter';
export { fieldStyles } from './fieldStyles';
