import { StyleSheet, View } from "react-native";
import type { Control } from "react-hook-form";

import type { UploadFile } from "@/types/goals";
import { ControlledInput, Text } from "@/ui";
import { colors } from "@/ui/theme";

import { DayField } from "../components/DayField";
import { FieldError } from "../components/FieldError";
import { fieldFace } from "../components/field-look";
import { PhotoBox } from "./PhotoBox";
import type { NewChildValues } from "./schema";

type Props = {
  control: Control<NewChildValues>;
  nameError?: string;
  dob: Date | undefined;
  onDobChange: (day: Date) => void;
  photo: UploadFile | null;
  onPhotoChange: (photo: UploadFile | null) => void;
};

export function NewChildForm({ control, nameError, dob, onDobChange, photo, onPhotoChange }: Props) {
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>OR</Text>
        <View style={styles.line} />
      </View>
      <Text style={styles.heading}>Create new child details</Text>
      <View>
        <ControlledInput
          name="fullName"
          control={control}
          label="Child's Name"
          placeholder="Enter child's name"
          style={fieldFace}
          autoCapitalize="words"
        />
        <FieldError message={nameError} />
      </View>
      <DayField
        label="Date of Birth"
        placeholder="Select date of birth"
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
  divider: { flexDirection: "row", alignItems: "center", gap: 12, marginTop: 4 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.neutral[300] },
  or: { fontSize: 13, fontWeight: "600", color: colors.neutral[500] },
  heading: { fontSize: 17, fontWeight: "600", color: colors.neutral[800], marginBottom: -4 },
});
