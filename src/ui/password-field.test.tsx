import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { useForm } from "react-hook-form";
import { Text } from "react-native";

import { PasswordField } from "./password-field";

type Passwords = { password: string; confirm: string };

function OwnToggles() {
  const { control } = useForm<Passwords>({ defaultValues: { password: "", confirm: "" } });
  return (
    <>
      <PasswordField name="password" control={control} placeholder="Password" />
      <PasswordField name="confirm" control={control} placeholder="Confirm Password" />
    </>
  );
}

function SharedToggle() {
  const { control, setError } = useForm<Passwords>({ defaultValues: { password: "", confirm: "" } });
  const [shown, setShown] = useState(false);
  const toggle = () => setShown((value) => !value);
  return (
    <>
      <PasswordField
        name="password"
        control={control}
        placeholder="Password"
        shown={shown}
        onToggle={toggle}
      />
      <PasswordField
        name="confirm"
        control={control}
        placeholder="Confirm Password"
        shown={shown}
        onToggle={toggle}
      />
      <Text onPress={() => setError("confirm", { message: "Passwords do not match" })}>fail</Text>
    </>
  );
}

const hidden = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.secureTextEntry;

describe("PasswordField", () => {
  it("starts hidden and each tap of its own toggle flips only its own field", () => {
    render(<OwnToggles />);
    expect([hidden("Password"), hidden("Confirm Password")]).toEqual([true, true]);

    fireEvent.press(screen.getAllByRole("button", { name: "Show password" })[0]);

    expect([hidden("Password"), hidden("Confirm Password")]).toEqual([false, true]);
    expect(screen.getByRole("button", { name: "Hide password" })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Hide password" }));
    expect(hidden("Password")).toBe(true);
  });

  it("with a shared flag shows and hides every field together", () => {
    render(<SharedToggle />);

    fireEvent.press(screen.getAllByRole("button", { name: "Show password" })[1]);

    expect([hidden("Password"), hidden("Confirm Password")]).toEqual([false, false]);
    expect(screen.getAllByRole("button", { name: "Hide password" })).toHaveLength(2);
  });

  it("writes what is typed into the form and shows its own message under it", () => {
    render(<SharedToggle />);

    fireEvent.changeText(screen.getByPlaceholderText("Password"), "secret1");
    fireEvent.press(screen.getByText("fail"));

    expect(screen.getByPlaceholderText("Password").props.value).toBe("secret1");
    expect(screen.getByText("Passwords do not match")).toBeOnTheScreen();
  });
});
