import type { FormikProps } from 'formik';

import { InputField, type InputFieldProps } from './InputField';

type BoundForm<Values> = Pick<FormikProps<Values>, 'values' | 'errors' | 'setFieldValue'>;

/** An input bound to one text field of a Formik form: its value, its error and its changes. */
export function FormInput<Name extends string, Values extends Record<Name, string>>({
  form,
  name,
  ...props
}: Omit<InputFieldProps, 'value' | 'error' | 'handleChange'> & {
  form: BoundForm<Values>;
  name: Name;
}) {
  const error = form.errors[name];
  return (
    <InputField
      {...props}
      value={form.values[name]}
      error={typeof error === 'string' ? error : undefined}
      handleChange={(text) => void form.setFieldValue(name, text)}
    />
  );
}
