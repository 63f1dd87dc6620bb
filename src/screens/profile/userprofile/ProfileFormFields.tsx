import { StyleSheet, View } from "react-native";
import type { Control, UseFormSetFocus } from "react-hook-form";

import { Button, ControlledInput, nextOnEnter, submitOnEnter } from "@/ui";
import { sizes, space } from "@/ui/theme";

import type { ProfileFormValues } from "./schema";
import type { ProfileField } from "./useUserProfileLogic";
import { messages } from "../messages";

type Props = {
  control: Control<ProfileFormValues>;
  setFocus: UseFormSetFocus<ProfileFormValues>;
  validateField: (name: ProfileField) => void;
  onSave: () => void;
  isSaving: boolean;
};

export function ProfileFormFields({ control, setFocus, validateField, onSave, isSaving }: Props) {
  return (
    <View style={styles.fields}>
      <ControlledInput
        name="fullName"
        {...nextOnEnter(setFocus, "phone")}
        control={control}
        label={messages.user.fullName}
        placeholder={messages.user.fullName}
        autoCapitalize="words"
        autoComplete="name"
        showError
        onChangeText={() => validateField("fullName")}
        style={styles.field}
      />
      <ControlledInput
        name="email"
        control={control}
        label={messages.user.email}
        placeholder={messages.user.email}
        disabled
        showError
        style={styles.field}
      />
      <ControlledInput
        name="phone"
        {...submitOnEnter(onSave)}
        control={control}
        label={messages.user.phone}
        placeholder={messages.user.phone}
        keyboardType="phone-pad"
        autoComplete="tel"
        showError
        onChangeText={() => validateField("phone")}
        style={styles.field}
      />
      <Button
        variant="brand"
        label={messages.user.save}
        loading={isSaving}
        onPress={onSave}
        style={styles.save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: space.lgPlus },
  field: { height: sizes.field },
  save: { marginTop: space.mdPlus },
});
