import { zodResolver } from "@hookform/resolvers/zod";
import type { TextInputProps } from "react-native";
import {
  useForm,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  type UseFormSetFocus,
} from "react-hook-form";
import type { z } from "zod";

// Every form validates through here: the plain wording is set before the first check, and the
// validation library stays off the start path of the first screens.
import "@/utils/validation-messages";

// Every screen binds its form the same way: validate on submit, then on every change,
// and move the focus to the first failing text field.
export function useAppForm<Input extends FieldValues, Output extends FieldValues = Input>(
  schema: z.ZodType<Output, Input>,
  defaultValues?: DefaultValues<Input>,
) {
  return useForm<Input, unknown, Output>({
    resolver: zodResolver(schema),
    defaultValues,
    mode: "onSubmit",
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
