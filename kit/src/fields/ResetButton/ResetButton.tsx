import { useFormikContext } from 'formik';
import { Button } from 'react-native-paper';

export interface ResetButtonProps {
  title: string;
}

/** A plain material button that resets the form. */
export function ResetButton({ title }: ResetButtonProps) {
  const { resetForm } = useFormikContext();
  return <Button onPress={() => resetForm()}>{title}</Button>;
}
