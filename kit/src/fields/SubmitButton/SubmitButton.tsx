import { useFormikContext } from 'formik';

import { Button } from '../../components/Button';

export interface SubmitButtonProps {
  title: string;
}

/** Runs the form's submit; off while a submit is running. */
export function SubmitButton({ title }: SubmitButtonProps) {
  const { submitForm, isSubmitting } = useFormikContext();
  return (
    <Button onPress={() => void submitForm()} disabled={isSubmitting}>
      {title}
    </Button>
  );
}
