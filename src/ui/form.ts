import { zodResolver } from "@hookform/resolvers/zod";
import { useForm, type DefaultValues, type FieldValues } from "react-hook-form";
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
