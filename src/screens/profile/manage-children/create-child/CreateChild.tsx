import { StyleSheet } from "react-native";

import { Button, ControlledInput, DayField, PhotoBox, submitOnEnter } from "@/ui";
import { sizes } from "@/ui/theme";

import { FormScroll, ProfilePage, ScreenHeading } from "../../components/ProfilePage";
import { useCreateChildLogic } from "./useCreateChildLogic";

export function CreateChild() {
  const { control, dob, setDob, dobError, photo, setPhoto, submit, isSaving } = useCreateChildLogic();
  return (
    <ProfilePage header="bar" ground="form">
      <FormScroll footer={<Button variant="brand" label="Continue" loading={isSaving} onPress={submit} />}>
        <ScreenHeading heading="Add a child" subheading="Fill the details below to add a child" />
        <ControlledInput
          name="fullName"
          {...submitOnEnter(submit)}
          control={control}
          label="Child's Name"
          placeholder="Name"
          autoCapitalize="words"
          showError
          style={styles.field}
        />
        <DayField
          label="Date of Birth"
          placeholder="Date of birth"
          value={dob}
          onChange={setDob}
          maximumDate={new Date()}
          error={dobError}
          testID="date-of-birth"
        />
        <PhotoBox photo={photo} onChange={setPhoto} disabled={isSaving} />
      </FormScroll>
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  field: { height: sizes.field },
});
