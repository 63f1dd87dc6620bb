import { StyleSheet } from "react-native";

import { Button, ControlledInput, DayField, PhotoBox, submitOnEnter } from "@/ui";
import { sizes } from "@/ui/theme";

import { FormScroll, ProfilePage, ScreenHeading } from "../../components/ProfilePage";
import { useCreateChildLogic } from "./useCreateChildLogic";
import { messages } from "../../messages";

export function CreateChild() {
  const { control, dob, setDob, dobError, photo, setPhoto, submit, isSaving } = useCreateChildLogic();
  return (
    <ProfilePage header="bar" ground="form">
      <FormScroll
        footer={
          <Button variant="brand" label={messages.newChild.submit} loading={isSaving} onPress={submit} />
        }
      >
        <ScreenHeading heading={messages.newChild.title} subheading={messages.newChild.subtitle} />
        <ControlledInput
          name="fullName"
          {...submitOnEnter(submit)}
          control={control}
          label={messages.newChild.name}
          placeholder={messages.newChild.namePlaceholder}
          autoCapitalize="words"
          showError
          style={styles.field}
        />
        <DayField
          label={messages.newChild.dob}
          placeholder={messages.newChild.dobPlaceholder}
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
