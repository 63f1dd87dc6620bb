import { useWindowDimensions } from "react-native";
import { CountryPicker } from "react-native-country-codes-picker";

import { colors } from "@/ui/theme";

type Props = { open: boolean; onPick: (dialCode: string) => void; onClose: () => void };

// A sheet 70% of the screen high, country names in English; the backdrop closes it without a choice.
export default function CountryCodePicker({ open, onPick, onClose }: Props) {
  const { height } = useWindowDimensions();
  return (
    <CountryPicker
      show={open}
      lang="en"
      pickerButtonOnPress={(country) => onPick(country.dial_code)}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      style={{
        modal: { height: height * 0.7, backgroundColor: colors.white },
        textInput: { color: colors.black },
        dialCode: { color: colors.black },
        countryName: { color: colors.black },
      }}
    />
  );
}
