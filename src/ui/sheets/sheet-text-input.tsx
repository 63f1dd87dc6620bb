// A text field inside a bottom sheet, so the sheet follows the keyboard.
export { BottomSheetTextInput as SheetTextInput } from "@gorhom/bottom-sheet";
