import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useRef } from "react";
import { BackHandler, DeviceEventEmitter, Keyboard, Text, TextInput } from "react-native";

import * as kitAlert from "@/ui/alert/alert";

import { renderWithKit } from "@/test/ui";
import { renderKeyboardOnlyBackdrop } from "./backdrops";
import { Modal, useModal, type ModalProps } from "./modal";
import { ReusableModal } from "./reusable-modal";
import { SlideUpSheet, type SlideUpSheetHandle } from "./slide-up-sheet";

function ModalScreen(props: Partial<ModalProps>) {
  const modal = useModal();
  return (
    <>
      <Text onPress={modal.present}>Open</Text>
      <Modal modal={modal} {...props}>
        <Text>sheet content</Text>
      </Modal>
    </>
  );
}

function ReusableScreen({ snapPoints }: { snapPoints?: string[] }) {
  const modal = useModal();
  return (
    <>
      <Text onPress={modal.present}>Open</Text>
      <ReusableModal modal={modal} snapPoints={snapPoints}>
        <Text>sheet content</Text>
      </ReusableModal>
    </>
  );
}

function SheetScreen(props: { snapPoints?: string[]; enableBackdrop?: boolean }) {
  const sheet = useRef<SlideUpSheetHandle>(null);
  return (
    <>
      <Text onPress={() => sheet.current?.present()}>Open</Text>
      <Text onPress={() => sheet.current?.snapToIndex(1)}>Raise</Text>
      <Text onPress={() => sheet.current?.dismiss()}>Close</Text>
      <SlideUpSheet ref={sheet} {...props}>
        <TextInput placeholder="Amount" />
      </SlideUpSheet>
    </>
  );
}

// A sheet whose content opens a second sheet over it, as a details sheet opens a card picker.
function StackedScreen() {
  const below = useModal();
  const above = useModal();
  return (
    <>
      <Text onPress={below.present}>Open</Text>
      <Modal modal={below} title="Details">
        <Text onPress={above.present}>Change card</Text>
      </Modal>
      <Modal modal={above} title="Cards">
        <Text>Zenith Bank</Text>
      </Modal>
    </>
  );
}

// The same, with the second sheet declared inside the first one's content, as a select's options are.
function NestedScreen() {
  const below = useModal();
  const above = useModal();
  return (
    <>
      <Text onPress={below.present}>Open</Text>
      <Modal modal={below} title="Details">
        <Text onPress={above.present}>Change card</Text>
        <Modal modal={above} title="Cards">
          <Text>Zenith Bank</Text>
        </Modal>
      </Modal>
    </>
  );
}

// The screen's own controls sit behind an open sheet, where screen readers do not reach.
const tap = (text: string) => fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));
const open = () => tap("Open");
const sheetHeight = () => screen.getByTestId("bottom-sheet").props.accessibilityValue.text;
const keyboard = (event: "keyboardDidShow" | "keyboardDidHide") =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } });
  });

beforeEach(() => jest.spyOn(Keyboard, "dismiss").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("opening heights", () => {
  it.each([
    ["Modal", "60%", <ModalScreen key="m" />],
    ["Modal with heights 35% and 80%", "35%", <ModalScreen key="m" snapPoints={["35%", "80%"]} />],
    ["ReusableModal", "60%", <ReusableScreen key="r" />],
    ["ReusableModal with height 95%", "95%", <ReusableScreen key="r" snapPoints={["95%"]} />],
    ["SlideUpSheet", "90%", <SheetScreen key="s" />],
    ["SlideUpSheet with heights 70% and 95%", "70%", <SheetScreen key="s" snapPoints={["70%", "95%"]} />],
  ])("%s starts closed and opens at %s", (_name, height, ui) => {
    renderWithKit(ui);
    expect(screen.queryByTestId("bottom-sheet")).toBeNull();

    open();

    expect(sheetHeight()).toBe(height);
  });
});

describe("Modal", () => {
  it("shows the grip's close button, which closes the sheet", () => {
    renderWithKit(<ModalScreen />);
    open();

    const close = screen.getByRole("button", { name: "close modal" });
    expect(close.props.accessibilityHint).toBe("closes the modal");
    expect(close.props.hitSlop).toBe(20);
    fireEvent.press(close);

    expect(screen.queryByText("sheet content")).toBeNull();
  });

  it.each([
    ["a title", "Withdrawal", true],
    ["an empty title", "", false],
    ["no title", undefined, false],
  ])("with %s shows a title row only when there is text", (_case, title, shown) => {
    renderWithKit(<ModalScreen title={title} />);
    open();

    expect(screen.queryByText("Withdrawal") !== null).toBe(shown);
  });

  it("dismisses the keyboard when its title is tapped", () => {
    renderWithKit(<ModalScreen title="Withdrawal" />);
    open();

    fireEvent.press(screen.getByText("Withdrawal"));

    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(screen.getByText("sheet content")).toBeOnTheScreen();
  });

  it("a tap on the dimmed area dismisses the keyboard and closes the sheet", () => {
    renderWithKit(<ModalScreen />);
    open();

    fireEvent.press(screen.getByTestId("sheet-backdrop"));

    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(screen.queryByText("sheet content")).toBeNull();
  });

  it("with the keyboard-only backdrop a tap only dismisses the keyboard", () => {
    renderWithKit(<ModalScreen backdropComponent={renderKeyboardOnlyBackdrop} />);
    open();

    fireEvent.press(screen.getByTestId("sheet-keyboard-backdrop"));

    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(screen.getByText("sheet content")).toBeOnTheScreen();
  });
});

describe("SlideUpSheet", () => {
  it("closes on a tap on the dimmed area", () => {
    renderWithKit(<SheetScreen />);
    open();

    fireEvent.press(screen.getByTestId("sheet-backdrop"));

    expect(screen.queryByPlaceholderText("Amount")).toBeNull();
  });

  it("dims nothing when the backdrop is off", () => {
    renderWithKit(<SheetScreen enableBackdrop={false} />);
    open();

    expect(screen.getByPlaceholderText("Amount")).toBeOnTheScreen();
    expect(screen.queryByTestId("sheet-backdrop")).toBeNull();
    expect(screen.queryByTestId("sheet-keyboard-backdrop")).toBeNull();
  });

  it("rises to its highest snap point while the keyboard shows and returns when it hides", () => {
    renderWithKit(<SheetScreen snapPoints={["55%", "95%"]} />);
    open();

    keyboard("keyboardDidShow");
    expect(sheetHeight()).toBe("95%");

    keyboard("keyboardDidHide");
    expect(sheetHeight()).toBe("55%");
  });

  it("moves, opens and closes through its handle", () => {
    renderWithKit(<SheetScreen snapPoints={["70%", "95%"]} />);

    open();
    tap("Raise");
    expect(sheetHeight()).toBe("95%");

    tap("Close");
    expect(screen.queryByTestId("bottom-sheet")).toBeNull();
  });
});

describe("closing by key", () => {
  // Android's back button; the web's Escape goes the same way.
  const pressBack = () => {
    const handlers = jest.mocked(BackHandler.addEventListener).mock.calls.map(([, handler]) => handler);
    let handled = false;
    act(() => {
      handled = handlers[handlers.length - 1]() === true;
    });
    return handled;
  };

  beforeEach(() => {
    jest.spyOn(BackHandler, "addEventListener").mockImplementation(() => ({ remove: jest.fn() }));
    jest.spyOn(kitAlert, "showAlert").mockImplementation(() => {});
  });

  it.each([
    ["Modal", <ModalScreen key="m" />, () => screen.queryByText("sheet content")],
    ["SlideUpSheet", <SheetScreen key="s" />, () => screen.queryByPlaceholderText("Amount")],
  ])("the back key closes an open %s and is taken by it", (_name, ui, content) => {
    renderWithKit(ui);
    open();
    expect(content()).toBeOnTheScreen();

    expect(pressBack()).toBe(true);

    expect(content()).toBeNull();
    expect(kitAlert.showAlert).not.toHaveBeenCalled();
  });

  it("asks first while the sheet is in the middle of something, and closes only on Close", () => {
    const confirmClose = { title: "Payment in progress", message: "Close anyway?" };
    renderWithKit(<ModalScreen confirmClose={confirmClose} />);
    open();

    pressBack();

    expect(screen.getByText("sheet content")).toBeOnTheScreen();
    const [title, message, buttons] = jest.mocked(kitAlert.showAlert).mock.calls[0];
    expect([title, message]).toEqual(["Payment in progress", "Close anyway?"]);
    expect(buttons!.map((button) => [button.text, button.style])).toEqual([
      ["Stay", "cancel"],
      ["Close", "destructive"],
    ]);
    act(() => buttons![1].onPress!());
    expect(screen.queryByText("sheet content")).toBeNull();
  });

  it("keeps VoiceOver inside the open sheet", () => {
    renderWithKit(<ModalScreen title="Withdrawal" />);
    open();

    const dialog = screen.getByLabelText("Withdrawal");
    expect(dialog.props).toMatchObject({ role: "dialog", accessibilityViewIsModal: true });
    expect(within(dialog).getByText("sheet content")).toBeOnTheScreen();
    expect(screen.queryByText("Open")).toBeNull();
    expect(screen.getByText("Open", { includeHiddenElements: true })).toBeTruthy();
  });
});

describe("a sheet opened over another", () => {
  // Android's back button as the platform runs it: the newest subscription first, until one takes it.
  let subscribed: (() => boolean | null | undefined)[] = [];
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = [...subscribed].reverse().some((handler) => handler() === true);
    });
    return handled;
  };

  beforeEach(() => {
    subscribed = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      subscribed.push(handler);
      return { remove: () => void subscribed.splice(subscribed.indexOf(handler), 1) };
    });
  });

  const openBoth = (Screen = StackedScreen) => {
    renderWithKit(<Screen />);
    open();
    fireEvent.press(screen.getByText("Change card"));
  };

  it.each([
    ["declared beside it", StackedScreen],
    ["declared inside its content", NestedScreen],
  ])("is the one screen readers reach, and the one beneath comes back once it closes (%s)", (_, Screen) => {
    openBoth(Screen);

    const newest = screen.getByLabelText("Cards");
    expect(newest.props).toMatchObject({ role: "dialog", accessibilityViewIsModal: true });
    expect(within(newest).getByText("Zenith Bank")).toBeOnTheScreen();
    expect(screen.queryByText("Change card")).toBeNull();
    expect(screen.getByText("Change card", { includeHiddenElements: true })).toBeTruthy();

    expect(pressBack()).toBe(true);

    expect(screen.queryByText("Zenith Bank", { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText("Change card")).toBeOnTheScreen();
    expect(screen.getByLabelText("Details").props.accessibilityViewIsModal).toBe(true);
    expect(screen.queryByText("Open")).toBeNull();
  });

  it("takes the back key even when the sheet beneath is asked first", () => {
    openBoth();

    act(() => {
      expect(subscribed.map((handler) => handler())).toEqual([false, true]);
    });

    expect(screen.queryByText("Zenith Bank", { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText("Change card")).toBeOnTheScreen();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText("Change card", { includeHiddenElements: true })).toBeNull();
  });
});
