import { fireEvent, render, screen } from "@testing-library/react-native";

import { WebView } from "./web-view";

const checkout = "http://localhost:8080/checkout/ref-1";

function renderCheckout() {
  const onAddressChange = jest.fn();
  render(
    <WebView
      source={{ uri: checkout }}
      onAddressChange={onAddressChange}
      testID="checkout"
      title="Payment checkout"
    />,
  );
  const navigate = (url: string, loading = false) =>
    fireEvent(screen.getByTestId("checkout"), "navigationStateChange", { url, loading });
  return { onAddressChange, navigate };
}

describe("native WebView", () => {
  it("loads the given address and names the page for screen readers", () => {
    renderCheckout();

    expect(screen.getByTestId("checkout").props.source).toEqual({ uri: checkout });
    expect(screen.getByLabelText("Payment checkout")).toBeTruthy();
  });

  it("reports every change of address once, in order", () => {
    // Given the checkout page loading
    const { onAddressChange, navigate } = renderCheckout();

    // When the page starts, finishes loading and then leads to the callback
    navigate(checkout, true);
    navigate(checkout, false);
    navigate("http://localhost:8080/payment/callback?reference=ref-2", true);
    navigate("http://localhost:8080/payment/callback?reference=ref-2", false);

    // Then each address arrives once
    expect(onAddressChange.mock.calls).toEqual([
      [checkout],
      ["http://localhost:8080/payment/callback?reference=ref-2"],
    ]);
  });

  it("reports an address again after the page has moved away and back", () => {
    const { onAddressChange, navigate } = renderCheckout();

    navigate(checkout);
    navigate(`${checkout}#card`);
    navigate(checkout);

    expect(onAddressChange).toHaveBeenCalledTimes(3);
  });
});
