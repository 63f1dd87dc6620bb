// Mocks for the kit's tests.
// FlashList's own jestSetup swaps in `RecyclerView`, which 2.0.2 no longer exports; its layout
// measurements are what lists need under jest.
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () => {
  const actual = jest.requireActual("@shopify/flash-list/dist/recyclerview/utils/measureLayout");
  const screen = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => screen),
    measureFirstChildLayout: jest.fn(() => screen),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// The official bottom-sheet mock draws every sheet as always open and has no snap state, so nothing
// about opening, closing or heights could be tested. This keeps the official mock and replaces its
// `BottomSheetModal` with one that follows the library's rules as far as tests can see them:
// - closed until `present()`, which opens it at `index` (default 0); `dismiss()` unmounts its content;
// - the open sheet is a view with testID "bottom-sheet" whose accessibility value is its current
//   snap point; with `enableDynamicSizing` on (the library's default) the content height comes first;
// - open sheets are drawn through the portal host of `BottomSheetModalProvider` (the same
//   `@gorhom/portal` the library uses), after the provider's children and in the order opened, so a
//   sheet presented from inside another is its sibling, not its descendant;
// - `containerComponent` wraps the whole open sheet with its backdrop, as the library's does;
// - `backdropComponent` and `handleComponent` are drawn, and `useBottomSheet()` inside them closes
//   or moves the sheet they belong to;
// - `keyboardBehavior="extend"` moves it to its highest snap point while the keyboard is shown
//   (React Native's "keyboardDidShow"/"keyboardDidHide"), and `keyboardBlurBehavior="restore"` brings
//   it back when the keyboard hides.
jest.mock("@gorhom/bottom-sheet", () => {
  type MockProps = {
    index?: number;
    snapPoints?: (string | number)[];
    enableDynamicSizing?: boolean;
    enableDismissOnClose?: boolean;
    keyboardBehavior?: string;
    keyboardBlurBehavior?: string;
    backdropComponent?: unknown;
    handleComponent?: unknown;
    containerComponent?: unknown;
    onChange?: (index: number) => void;
    onDismiss?: () => void;
    children?: unknown;
  };
  type MockState = { index: number; keyboardShown: boolean };
  type MockSheet = {
    close: () => void;
    dismiss: () => void;
    snapToIndex: (index: number) => void;
    expand: () => void;
    collapse: () => void;
  };

  const official = jest.requireActual("@gorhom/bottom-sheet/mock");
  // Resolved from the library, whose dependency it is.
  const { Portal, PortalProvider } = jest.requireActual<typeof import("@gorhom/portal")>(
    require.resolve("@gorhom/portal", { paths: [require.resolve("@gorhom/bottom-sheet")] }),
  );
  const React = jest.requireActual<typeof import("react")>("react");
  const { Keyboard, StyleSheet, View } = jest.requireActual<typeof import("react-native")>("react-native");

  const SheetContext = React.createContext<MockSheet | null>(null);
  const hostName = "bottom-sheet-modals";
  let sheets = 0;
  const animatedValue = { value: 0, get: () => 0, set: () => {} };
  const h = React.createElement;

  class BottomSheetModal extends React.Component<MockProps, MockState> implements MockSheet {
    state: MockState = { index: -1, keyboardShown: false };
    private readonly key = `bottom-sheet-modal-${++sheets}`;
    private subscriptions: { remove: () => void }[] = [];

    componentDidMount() {
      this.subscriptions = [
        Keyboard.addListener("keyboardDidShow", () => this.setState({ keyboardShown: true })),
        Keyboard.addListener("keyboardDidHide", this.onKeyboardHidden),
      ];
    }

    componentWillUnmount() {
      this.subscriptions.forEach((subscription) => subscription.remove());
    }

    private get points(): (string | number)[] {
      const given = this.props.snapPoints ?? [];
      return this.props.enableDynamicSizing === false ? given : ["content height", ...given];
    }

    private get raisedByKeyboard() {
      return this.state.keyboardShown && this.props.keyboardBehavior === "extend";
    }

    private onKeyboardHidden = () => {
      const stayRaised = this.raisedByKeyboard && this.props.keyboardBlurBehavior !== "restore";
      this.setState((state) => ({
        keyboardShown: false,
        index: stayRaised && state.index >= 0 ? this.points.length - 1 : state.index,
      }));
    };

    present = () => this.setState({ index: this.props.index ?? 0 });

    dismiss = () => {
      if (this.state.index < 0) return;
      this.setState({ index: -1 });
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    };

    close = () => (this.props.enableDismissOnClose === false ? this.snapToIndex(-1) : this.dismiss());

    forceClose = () => this.dismiss();

    snapToIndex = (index: number) => {
      this.setState({ index });
      this.props.onChange?.(index);
    };

    snapToPosition = () => {};

    expand = () => this.snapToIndex(this.points.length - 1);

    collapse = () => this.snapToIndex(0);

    render() {
      const { index } = this.state;
      if (index < 0) return null;
      const { backdropComponent, handleComponent, containerComponent, children } = this.props;
      const points = this.points;
      const current = this.raisedByKeyboard ? points[points.length - 1] : points[index];
      const layers = { animatedIndex: animatedValue, animatedPosition: animatedValue };
      const content =
        typeof children === "function" ? h(children as () => null, { data: undefined }) : children;
      const container = (containerComponent ?? React.Fragment) as React.ComponentType<{
        children?: React.ReactNode;
      }>;
      return h(
        Portal,
        { name: this.key, hostName },
        h(
          SheetContext.Provider,
          { value: this },
          h(
            container,
            null,
            backdropComponent
              ? h(backdropComponent as () => null, { ...layers, style: StyleSheet.absoluteFill })
              : null,
            h(
              View,
              { testID: "bottom-sheet", accessibilityValue: { text: String(current) } },
              handleComponent ? h(handleComponent as () => null, layers) : null,
              content as React.ReactNode,
            ),
          ),
        ),
      );
    }
  }

  const BottomSheetModalProvider = ({ children }: { children?: React.ReactNode }) =>
    h(PortalProvider, { rootHostName: hostName, children });

  const useBottomSheet = () => {
    const sheet = React.useContext(SheetContext);
    return {
      ...official.useBottomSheet(),
      close: () => sheet?.close(),
      forceClose: () => sheet?.dismiss(),
      snapToIndex: (index: number) => sheet?.snapToIndex(index),
      expand: () => sheet?.expand(),
      collapse: () => sheet?.collapse(),
    };
  };

  const useBottomSheetModal = () => {
    const sheet = React.useContext(SheetContext);
    return { dismiss: () => sheet?.dismiss(), dismissAll: () => {} };
  };

  return {
    ...official,
    __esModule: true,
    BottomSheetModal,
    BottomSheetModalProvider,
    useBottomSheet,
    useBottomSheetModal,
  };
});

export {};
