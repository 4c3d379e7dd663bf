import {
  get,
  useController,
  useFormState,
  type Control,
  type FieldError,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import RenderInputWithIcon, { type RenderInputWithIconProps } from './RenderInputWithIcon';

type FormInputProps<T extends FieldValues> = Omit<
  RenderInputWithIconProps,
  'value' | 'onChange' | 'error'
> & {
  control: Control<T>;
  name: Path<T>;
};

/** A RenderInputWithIcon bound to one field of a react-hook-form form: its value, changes and first error. */
export default function FormInput<T extends FieldValues>({
  control,
  name,
  ...inputProps
}: FormInputProps<T>) {
  const { field } = useController({ control, name });
  // Read the error from the form state itself: it also redraws when a later change clears the error.
  const { errors } = useFormState({ control, name });
  const error = get(errors, name) as FieldError | undefined;
  return (
    <RenderInputWithIcon
      {...inputProps}
      value={field.value ?? ''}
      onChange={field.onChange}
      error={error ?? null}
    />
  );
}
