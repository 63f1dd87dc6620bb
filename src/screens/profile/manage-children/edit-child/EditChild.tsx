/*
 * Finds a child by id in the family's list and shows a form filled from that record. The outer
 * component picks between the form, a spinner and the empty view. The inner one is mounted only
 * once a child is found, so its logic hook can take the record as given.
 */
import { StyleSheet } from "react-native";

import { ActivityIndicator, Button, ControlledInput, DayField, EmptyList, PhotoBox } from "@/ui";
import { sizes, theme } from "@/ui/theme";

import { FormScroll, ProfilePage, ScreenHeading } from "../../components/ProfilePage";
import type { Child } from "@/types/goals";

import { useChildRecord, useEditChildLogic } from "./useEditChildLogic";

export function EditChild({ childId }: { childId: number }) {
  const { child, isLoading } = useChildRecord(childId);
  // Form state reads its starting values only on mount. The key forces a new mount when the id
  // changes; without it, the previous child's name, date and photo would stay in the fields. A
  // refetch of the same child keeps the key, and so the typing.
  if (child) return <EditChildForm key={child.id} child={child} />;
  return (
    <ProfilePage header="bar" ground="form">
      {isLoading ? <ActivityIndicator color={theme.brand.default} style={styles.loading} /> : <EmptyList />}
    </ProfilePage>
  );
}

function EditChildForm({ child }: { child: Child }) {
  const logic = useEditChildLogic(child);
  return (
    <ProfilePage header="bar" ground="form">
      <FormScroll
        footer={<Button variant="brand" label="Save" loading={logic.isSaving} onPress={logic.submit} />}
      >
        <ScreenHeading heading="Edit child" subheading="Change the name, date of birth or photo" />
        <ControlledInput
          name="fullName"
          control={logic.control}
          label="Child's Name"
          placeholder="Name"
          autoCapitalize="words"
          showError
          style={styles.field}
        />
        <DayField
          label="Date of Birth"
          placeholder="Date of birth"
          value={logic.dob}
          onChange={logic.setDob}
          maximumDate={new Date()}
          error={logic.dobError}
          testID="date-of-birth"
        />
        <PhotoBox photo={logic.photo} onChange={logic.setPhoto} disabled={logic.isSaving} />
      </FormScroll>
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  field: { height: sizes.field },
  loading: { marginTop: 40 },
});
