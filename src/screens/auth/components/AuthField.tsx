import type { ReactNode } from "react";
import { useFormState, type FieldValues } from "react-hook-form";
import { StyleSheet, Text, View } from "react-native";

import { ControlledInput, type ControlledInputProps } from "@/ui";
import { colors } from "@/ui/theme";

const FIELD_HEIGHT = 52;

type Props<T extends FieldValues> = ControlledInputProps<T> & {
  leading?: ReactNode;
  leadingWidth?: number;
  trailing?: ReactNode;
};

// A form-bound text field with its failed-rule message under it, and room for controls
// drawn inside the field (a dial-code button on the left, a visibility toggle on the right).
export function AuthField<T extends FieldValues>({
  leading,
  leadingWidth = 0,
  trailing,
  style,
  ...props
}: Props<T>) {
  const { errors } = useFormState({ control: props.control, name: props.name });
  const message = (errors as Record<string, { message?: string } | undefined>)[props.name]?.message;

  return (
    <View style={styles.block}>
      <View>
        <ControlledInput
          {...props}
          style={[
            styles.field,
            leading ? { paddingLeft: leadingWidth + 12 } : null,
            trailing ? styles.withTrailing : null,
            style,
          ]}
        />
        {leading ? (
          <View style={[styles.inside, styles.leading, { width: leadingWidth }]}>{leading}</View>
        ) : null}
        {trailing ? <View style={[styles.inside, styles.trailing]}>{trailing}</View> : null}
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 18 },
  field: { height: FIELD_HEIGHT },
  withTrailing: { paddingRight: 48 },
  inside: { position: "absolute", bottom: 0, height: FIELD_HEIGHT, justifyContent: "center" },
  leading: { left: 0 },
  trailing: { right: 10 },
  message: { marginTop: 6, fontSize: 13, color: colors.danger[600] },
});
