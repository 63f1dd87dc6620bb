import { zodResolver } from "@hookform/resolvers/zod";
import type { TextInputProps } from "react-native";
import {
  useForm,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  type UseFormSetError,
  type UseFormSetFocus,
} from "react-hook-form";
import type { z } from "zod";

// Every form validates through here: the plain wording is set before the first check, and the
// validation library stays off the start path of the first screens.
import "@/utils/validation-messages";

// Every screen binds its form the same way: a field is checked once it has been left (or at
// submit), then on every change, so no message shows under a field not yet touched; a failed
// submit moves the focus to the first failing text field.
export function useAppForm<Input extends FieldValues, Output extends FieldValues = Input>(
  schema: z.ZodType<Output, Input>,
  defaultValues?: DefaultValues<Input>,
) {
  return useForm<Input, unknown, Output>({
    resolver: zodResolver(schema),
    defaultValues,
    mode: "onTouched",
    reValidateMode: "onChange",
    shouldFocusError: true,
  });
}

type EnterKey = Pick<TextInputProps, "returnKeyType" | "onSubmitEditing">;

// Enter (the keyboard's "go") in a form's last field does what its main button does.
export function submitOnEnter(submit: () => unknown): EnterKey {
  return { returnKeyType: "go", onSubmitEditing: () => void submit() };
}

// Enter in an earlier field moves on to the next one.
export function nextOnEnter<T extends FieldValues>(
  setFocus: UseFormSetFocus<T>,
  next: FieldPath<T>,
): EnterKey {
  return { returnKeyType: "next", onSubmitEditing: () => setFocus(next) };
}

// A refusal from the back end that names one of `fields` shows under that field (and takes the
// focus); true when it did, so the caller shows anything else its own way.
export function showFailureOnField<T extends FieldValues>(
  setError: UseFormSetError<T>,
  error: unknown,
  fields: readonly FieldPath<T>[],
): boolean {
  const { field, message } = (error ?? {}) as { field?: unknown; message?: unknown };
  const named = fields.find((candidate) => candidate === field);
  if (!named || typeof message !== "string" || message === "") return false;
  setError(named, { type: "server", message }, { shouldFocus: true });
  return true;
}
