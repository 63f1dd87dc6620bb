import { fireEvent, screen, within } from "@testing-library/react-native";
import { useForm } from "react-hook-form";
import { Keyboard, StyleSheet, Text } from "react-native";

import { renderWithKit } from "@/test/ui";
import { ControlledSelect } from "./controlled-select";
import { Select, type SelectProps } from "./select";
import type { OptionType } from "./types";

const banks: OptionType[] = [
  { label: "Access Bank", value: "044" },
  { label: "First Bank of Nigeria", value: "011" },
  { label: "Guaranty Trust Bank", value: "058" },
  { label: "Zenith Bank", value: "057" },
];

const renderSelect = (props: Partial<SelectProps> = {}) =>
  renderWithKit(<Select options={banks} {...props} />);
const field = () => screen.getAllByRole("button")[0];
const openSheet = () => fireEvent.press(field());
const sheet = () => within(screen.getByTestId("bottom-sheet"));
const rowLabels = () =>
  screen.queryAllByTestId("option-row").map((row) => within(row).getByText(/./).props.children);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText("Search banks..."), text);

beforeEach(() => jest.spyOn(Keyboard, "dismiss").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("Select field", () => {
  const numbered: OptionType[] = [
    { label: "Three", value: 3 },
    { label: "Text three", value: "3" },
  ];

  it.each([
    ["the number 3", "Three", 3],
    ['the text "3"', "Text three", "3"],
    ["a value that matches no option", "select...", 4],
    ["no value", "select...", undefined],
  ])("with %s shows %p", (_case, shown, value) => {
    renderWithKit(<Select options={numbered} value={value} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("shows the screen's own placeholder when nothing is chosen", () => {
    renderSelect({ placeholder: "Choose your bank" });

    expect(screen.getByText("Choose your bank")).toBeOnTheScreen();
  });

  it("shows the error message under the field in light red and the label in red", () => {
    renderSelect({ label: "Bank", error: "Please select a bank" });

    expect(StyleSheet.flatten(screen.getByText("Please select a bank").props.style)).toMatchObject({
      color: "#FCA5A5",
      fontSize: 14,
    });
    expect(StyleSheet.flatten(screen.getByText("Bank").props.style).color).toBe("#DC2626");
  });

  it("calls onPress and opens its sheet at 90% with the keyboard-only backdrop", () => {
    const onPress = jest.fn();
    renderSelect({ onPress });

    openSheet();

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("bottom-sheet").props.accessibilityValue.text).toBe("90%");
    fireEvent.press(screen.getByTestId("sheet-keyboard-backdrop"));
    expect(screen.getByTestId("bottom-sheet")).toBeOnTheScreen();
  });

  it("when disabled neither opens its sheet nor calls onPress", () => {
    const onPress = jest.fn();
    renderSelect({ disabled: true, onPress });

    openSheet();

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId("bottom-sheet")).toBeNull();
  });
});

describe("Options", () => {
  it("marks the chosen option's row with the check mark", () => {
    renderSelect({ value: "058" });
    openSheet();

    const checked = screen.getByTestId("option-check", { includeHiddenElements: true });
    const rows = sheet().getAllByRole("button", { name: /Guaranty Trust Bank/ });
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByTestId("option-check", { includeHiddenElements: true })).toBe(checked);
  });

  it("a tap on a row dismisses the keyboard, reports its value once and closes the sheet", () => {
    const onSelect = jest.fn();
    renderSelect({ onSelect });
    openSheet();

    fireEvent.press(sheet().getByText("Zenith Bank"));

    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith("057");
    expect(screen.queryByTestId("bottom-sheet")).toBeNull();
  });

  it.each([
    ["search off", { showSearch: false, options: banks }],
    ["no options", { showSearch: true, options: [] }],
  ])("shows no search box with %s", (_case, props) => {
    renderSelect(props);
    openSheet();

    expect(screen.queryByPlaceholderText("Search banks...")).toBeNull();
  });

  it.each([
    ["bank", ["Access Bank", "First Bank of Nigeria", "Guaranty Trust Bank", "Zenith Bank"]],
    ["BANK", ["Access Bank", "First Bank of Nigeria", "Guaranty Trust Bank", "Zenith Bank"]],
    ["ni", ["First Bank of Nigeria", "Zenith Bank"]],
    ["TRUST", ["Guaranty Trust Bank"]],
    ["xyz", []],
  ])("searching %p keeps exactly the labels containing it in any case", (text, shown) => {
    renderSelect({ showSearch: true });
    openSheet();

    search(text);

    expect(rowLabels()).toEqual(shown);
  });

  describe("by the names people use", () => {
    const known: OptionType[] = [
      ...banks,
      { label: "First City Monument Bank", value: "214" },
      { label: "United Bank For Africa", value: "033", keywords: ["UBA"] },
      { label: "Guaranty Trust Bank", value: "058b", keywords: ["GTBank", "GTCO"] },
    ];
    it.each([
      ["gtb", ["Guaranty Trust Bank", "Guaranty Trust Bank"]],
      ["GTBank", ["Guaranty Trust Bank"]],
      ["gt bank", ["Guaranty Trust Bank"]],
      ["FCMB", ["First City Monument Bank"]],
      ["uba", ["United Bank For Africa"]],
      ["fbn", ["First Bank of Nigeria"]],
    ])("%p finds %j", (text, shown) => {
      renderSelect({ showSearch: true, options: known });
      openSheet();
      search(text);
      expect(rowLabels()).toEqual(shown);
    });
  });

  it.each([
    ["nothing to choose from", [], undefined, "No children yet"],
    ["a search that finds nothing", banks, "xyz", "No bank matches “xyz”"],
  ])("says so when there is %s", (_case, options, text, said) => {
    renderSelect({
      showSearch: true,
      options,
      emptyText: "No children yet",
      noMatchText: (typed) => `No bank matches “${typed}”`,
    });
    openSheet();
    if (text) search(text);
    expect(sheet().getByText(said)).toBeTruthy();
  });

  it("puts its title in the row of the close cross, over the search", () => {
    renderSelect({ showSearch: true, sheetTitle: "Choose your bank" });
    openSheet();
    expect(sheet().getByRole("header", { name: "Choose your bank" })).toBeTruthy();
  });

  it("shows every option again once the search is cleared", () => {
    renderSelect({ showSearch: true });
    openSheet();
    search("zen");

    search("");

    expect(rowLabels()).toEqual(banks.map((bank) => bank.label));
  });

  it("keeps the search text when the sheet is closed and opened again", () => {
    renderSelect({ showSearch: true });
    openSheet();
    search("zen");
    fireEvent.press(screen.getByRole("button", { name: "close modal" }));

    openSheet();

    expect(screen.getByPlaceholderText("Search banks...").props.value).toBe("zen");
    expect(rowLabels()).toEqual(["Zenith Bank"]);
  });
});

describe("ControlledSelect", () => {
  function BankForm({ onSelect }: { onSelect: (value: string | number) => void }) {
    const { control, watch } = useForm<{ bankCode: string }>({ defaultValues: { bankCode: "" } });
    return (
      <>
        <ControlledSelect name="bankCode" control={control} options={banks} onSelect={onSelect} />
        <Text>form holds {watch("bankCode")}</Text>
      </>
    );
  }

  it("writes the choice into the form before calling the screen's own action", () => {
    const seen: string[] = [];
    renderWithKit(<BankForm onSelect={(value) => seen.push(String(value))} />);

    openSheet();
    fireEvent.press(sheet().getByText("Access Bank"));

    expect(seen).toEqual(["044"]);
    expect(screen.getByText("form holds 044")).toBeOnTheScreen();
    expect(screen.getByText("Access Bank")).toBeOnTheScreen();
  });
});
