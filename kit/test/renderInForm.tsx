// Renders kit fields inside a real form, with a handle on the form's state for assertions.
import { Formik, type FormikConfig, type FormikProps } from 'formik';
import type { ReactNode } from 'react';

import { render, type KitRenderOptions } from './render';

export type Values = Record<string, unknown>;

export interface FormOptions extends KitRenderOptions, Partial<Omit<FormikConfig<Values>, 'children' | 'render'>> {
  initialValues?: Values;
}

export function renderInForm(ui: ReactNode | ((form: FormikProps<Values>) => ReactNode), options: FormOptions = {}) {
  // The form's settings are taken out here and go to Formik; what stays in `renderOptions` goes to
  // `render`, for the providers and the testing library.
  const {
    initialValues = {},
    onSubmit = () => undefined,
    validationSchema,
    initialTouched,
    initialErrors,
    validateOnMount,
    ...renderOptions
  } = options;
  // Formik refills this through `innerRef` as it renders, and React sets it back to null on
  // unmount, which makes `form()` throw.
  const handle: { current: FormikProps<Values> | null } = { current: null };
  const utils = render(
    <Formik
      initialValues={initialValues}
      onSubmit={onSubmit}
      validationSchema={validationSchema}
      initialTouched={initialTouched}
      initialErrors={initialErrors}
      validateOnMount={validateOnMount}
      innerRef={(form) => {
        handle.current = form;
      }}
    >
      {(form) => (typeof ui === 'function' ? ui(form) : ui)}
    </Formik>,
    renderOptions,
  );
  // A function rather than a value, because each render brings a new form object: one kept from
  // before a change still shows the old values and errors, so call `form()` again for each
  // assertion.
  const form = () => {
    if (!handle.current) throw new Error('the form is not mounted');
    return handle.current;
  };
  return { ...utils, form };
}
