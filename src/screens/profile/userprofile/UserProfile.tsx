import { StyleSheet, View } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-controller";

import { DismissKeyboardWrapper } from "@/components/DismissKeyboardWrapper";

import { ProfilePage, ScreenHeading } from "../components/ProfilePage";
import { ProfileAvatar } from "./ProfileAvatar";
import { ProfileFormFields } from "./ProfileFormFields";
import { useUserProfileLogic } from "./useUserProfileLogic";

export function UserProfile() {
  const { control, setFocus, validateField, submit, isSaving, picked, setPicked, profileImg } =
    useUserProfileLogic();
  return (
    <ProfilePage header="bar" ground="form">
      <DismissKeyboardWrapper>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bottomOffset={24}
          showsVerticalScrollIndicator={false}
        >
          <ScreenHeading heading="Profile" />
          <View style={styles.avatar}>
            <ProfileAvatar picked={picked} profileImg={profileImg} onPick={setPicked} disabled={isSaving} />
          </View>
          <ProfileFormFields
            control={control}
            setFocus={setFocus}
            validateField={validateField}
            onSave={submit}
            isSaving={isSaving}
          />
        </KeyboardAwareScrollView>
      </DismissKeyboardWrapper>
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  avatar: { marginTop: 8, marginBottom: 28 },
});
