import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { z } from "zod";

import { Button } from "./button";
import { ControlledInput } from "./controlled-input";
import { showFailureOnField, useAppForm } from "./form";

const schema = z.object({
  name: z.string().min(1, "Name is required"),
  email: z.string().min(1, "Email is required"),
});

function Form({ failure, elsewhere }: { failure?: unknown; elsewhere?: () => void }) {
  const { control, handleSubmit, setError } = useAppForm(schema, { name: "", email: "" });
  const submit = handleSubmit(() => {
    if (failure && !showFailureOnField(setError, failure, ["name", "email"])) elsewhere?.();
  });
  return (
    <>
      <ControlledInput control={control} name="name" placeholder="Name" showError />
      <ControlledInput control={control} name="email" placeholder="Email" showError />
      <Button label="Save" onPress={() => void submit()} />
    </>
  );
}

describe("useAppForm", () => {
  it("checks a field once it is left, leaves untouched ones quiet, and checks all on submit", async () => {
    render(<Form />);
    fireEvent(screen.getByPlaceholderText("Name"), "focus");
    fireEvent.changeText(screen.getByPlaceholderText("Name"), "");
    expect(screen.queryByText("Name is required")).toBeNull();

    fireEvent(screen.getByPlaceholderText("Name"), "blur");
    expect(await screen.findByText("Name is required")).toBeTruthy();
    expect(screen.queryByText("Email is required")).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText("Name"), "Ada");
    await waitFor(() => expect(screen.queryByText("Name is required")).toBeNull(), { timeout: 3000 });

    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Email is required")).toBeTruthy();
  });

  it.each([
    [
      "a refusal naming a field shows under it",
      { message: "Already taken", field: "email" },
      "Already taken",
    ],
    ["a refusal naming no field is left to the caller", { message: "Card declined" }, undefined],
    [
      "a refusal naming a field of another form is left to the caller",
      { message: "Bad", field: "pin" },
      undefined,
    ],
  ])("%s", async (_case, failure, shown) => {
    const elsewhere = jest.fn();
    render(<Form failure={failure} elsewhere={elsewhere} />);
    fireEvent.changeText(screen.getByPlaceholderText("Name"), "Ada");
    fireEvent.changeText(screen.getByPlaceholderText("Email"), "ada@example.com");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    if (shown) {
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(elsewhere).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(elsewhere).toHaveBeenCalled());
      expect(screen.queryByText(failure.message)).toBeNull();
    }
  });
});
