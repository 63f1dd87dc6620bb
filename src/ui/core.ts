// The platform's basic views under the kit's names.
export { Pressable, ScrollView, TouchableOpacity, View } from "react-native";
export { ActivityIndicator } from "./activity-indicator";
export { SafeAreaView } from "react-native-safe-area-context";
export { Text } from "./text";
