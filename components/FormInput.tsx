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

type FormInputProps<T extends FieldValues, TOut extends FieldValues = T> = Omit<
  RenderInputWithIconProps,
  'value' | 'onChange' | 'error'
> & {
  /** The form's control; a schema may turn the typed values into others (`TOut`). */
  control: Control<T, unknown, TOut>;
  name: Path<T>;
};

/** A RenderInputWithIcon bound to one field of a react-hook-form form: its value, changes and first error. */
export default function FormInput<T extends FieldValues, TOut extends FieldValues = T>({
  control,
  name,
  ...inputProps
}: FormInputProps<T, TOut>) {
  const { field } = useController<T, Path<T>, TOut>({ control, name });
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
