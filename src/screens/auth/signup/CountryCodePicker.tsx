import { useWindowDimensions } from "react-native";
import { CountryPicker } from "react-native-country-codes-picker";

import { theme } from "@/ui/theme";

import { useCountryDialogName } from "./name-country-dialog";

type Props = { open: boolean; onPick: (dialCode: string) => void; onClose: () => void };

// A sheet 70% of the screen high, country names in English; the backdrop closes it without a choice.
export default function CountryCodePicker({ open, onPick, onClose }: Props) {
  const { height } = useWindowDimensions();
  useCountryDialogName(open);
  return (
    <CountryPicker
      show={open}
      lang="en"
      pickerButtonOnPress={(country) => onPick(country.dial_code)}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      style={{
        modal: { height: height * 0.7, backgroundColor: theme.surface.sheet },
        textInput: { color: theme.text.default },
        dialCode: { color: theme.text.default },
        countryName: { color: theme.text.default },
      }}
    />
  );
}
