import { StyleSheet, View } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-controller";

import { DismissKeyboardWrapper } from "@/components/DismissKeyboardWrapper";
import { space } from "@/ui/theme";

import { ProfilePage, ScreenHeading } from "../components/ProfilePage";
import { ProfileAvatar } from "./ProfileAvatar";
import { ProfileFormFields } from "./ProfileFormFields";
import { useUserProfileLogic } from "./useUserProfileLogic";
import { messages } from "../messages";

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
          <ScreenHeading heading={messages.title} />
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
  content: { flexGrow: 1, paddingHorizontal: space.xl, paddingBottom: space._4xl },
  avatar: { marginTop: space.sm, marginBottom: space._3xl },
});
