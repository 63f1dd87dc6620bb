import { StyleSheet, View } from "react-native";
import type { Control } from "react-hook-form";

import type { UploadFile } from "@/types/goals";
import { ControlledInput, DayField, PhotoBox, submitOnEnter, Text } from "@/ui";
import { space, theme, type } from "@/ui/theme";

import { wizardField } from "../components/wizard-field";
import type { NewChildValues } from "./schema";
import { messages } from "../messages";

type Props = {
  control: Control<NewChildValues>;
  dob: Date | undefined;
  onDobChange: (day: Date) => void;
  photo: UploadFile | null;
  onPhotoChange: (photo: UploadFile | null) => void;
  // Enter in the name does what "Continue" does.
  onSubmit: () => unknown;
};

export function NewChildForm({ control, dob, onDobChange, photo, onPhotoChange, onSubmit }: Props) {
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>{messages.wizard.or}</Text>
        <View style={styles.line} />
      </View>
      <Text style={styles.heading}>{messages.wizard.newChild}</Text>
      <ControlledInput
        name="fullName"
        {...submitOnEnter(onSubmit)}
        control={control}
        label={messages.wizard.childName}
        placeholder={messages.wizard.childNamePlaceholder}
        style={wizardField}
        autoCapitalize="words"
        showError
      />
      <DayField
        label={messages.wizard.dob}
        placeholder={messages.wizard.dobPlaceholder}
        value={dob}
        onChange={onDobChange}
        maximumDate={new Date()}
        testID="date-of-birth"
      />
      <PhotoBox photo={photo} onChange={onPhotoChange} />
    </>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: "row", alignItems: "center", gap: space.md, marginTop: space.xs },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.border.divider },
  or: { ...type.caption, fontWeight: type.label.fontWeight, color: theme.text.muted },
  heading: { ...type.subheading, color: theme.text.strong, marginBottom: -space.xs },
});
