// The platform's basic views under the kit's names.
export { ActivityIndicator, Pressable, ScrollView, TouchableOpacity, View } from "react-native";
export { SafeAreaView } from "react-native-safe-area-context";
export { Text } from "./text";
