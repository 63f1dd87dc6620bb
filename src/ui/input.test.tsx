import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useForm } from "react-hook-form";
import { StyleSheet, Text, TextInput } from "react-native";
import { z } from "zod";

import { ControlledInput } from "./controlled-input";
import { useAppForm } from "./form";
import { Input } from "./input";

const fieldStyle = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style);
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("Input", () => {
  it("with an error turns its border and label red but shows no message", () => {
    render(<Input label="Email" placeholder="Email" error="Invalid email address" />);

    expect(fieldStyle("Email").borderColor).toBe("#DC2626");
    expect(textColour("Email")).toBe("#DC2626");
    expect(screen.queryByText("Invalid email address")).toBeNull();
  });

  it("is named by its label for screen readers, by a name of the screen's own over it", () => {
    render(
      <>
        <Input label="Phone Number" placeholder="Phone number" />
        <Input label="Search" placeholder="Find lesson" accessibilityLabel="Find lesson" />
      </>,
    );

    expect(screen.getByLabelText("Phone Number")).toBe(screen.getByPlaceholderText("Phone number"));
    expect(screen.getByLabelText("Find lesson")).toBe(screen.getByPlaceholderText("Find lesson"));
  });

  it("darkens its border while it has the focus", () => {
    render(<Input placeholder="Email" />);

    fireEvent(screen.getByPlaceholderText("Email"), "focus");
    expect(fieldStyle("Email").borderColor).toBe("#A3A3A3");

    fireEvent(screen.getByPlaceholderText("Email"), "blur");
    expect(fieldStyle("Email").borderColor).toBe("#D4D4D4");
  });

  it("leaves focus handling to a screen that gives its own", () => {
    const onFocus = jest.fn();
    render(<Input placeholder="Email" onFocus={onFocus} />);

    fireEvent(screen.getByPlaceholderText("Email"), "focus");

    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(fieldStyle("Email").borderColor).toBe("#D4D4D4");
  });

  it("when disabled takes the disabled background and takes no typing", () => {
    render(<Input placeholder="Email" disabled />);

    expect(fieldStyle("Email").backgroundColor).toBe("#F0EFEE");
    expect(screen.getByPlaceholderText("Email").props.editable).toBe(false);
  });
});

describe("ControlledInput", () => {
  function EmailField({ value }: { value?: string }) {
    const { control } = useForm<{ email?: string }>({ defaultValues: { email: value } });
    return <ControlledInput name="email" control={control} placeholder="Email" />;
  }

  it.each([
    ["no value", "", undefined as string | undefined],
    ["a value", "ada@example.com", "ada@example.com"],
  ])("with %s shows the text %p", (_case, shown, value) => {
    render(<EmailField value={value} />);

    expect(screen.getByPlaceholderText("Email").props.value).toBe(shown);
  });

  it("turns automatic capitalisation off unless the screen asks otherwise", () => {
    function Fields() {
      const { control } = useForm<{ email: string; name: string }>();
      return (
        <>
          <ControlledInput name="email" control={control} placeholder="Email" />
          <ControlledInput name="name" control={control} placeholder="Name" autoCapitalize="words" />
        </>
      );
    }
    render(<Fields />);

    expect(screen.getByPlaceholderText("Email").props.autoCapitalize).toBe("none");
    expect(screen.getByPlaceholderText("Name").props.autoCapitalize).toBe("words");
  });

  it("writes the field in its stored form and shows it formatted", () => {
    function Amount() {
      const { control, watch } = useForm<{ amount: string }>({ defaultValues: { amount: "" } });
      return (
        <>
          <ControlledInput
            name="amount"
            control={control}
            placeholder="Amount"
            parse={(text) => text.replace(/\D/g, "")}
            format={(digits) => (digits ? Number(digits).toLocaleString("en-US") : "")}
          />
          <Text>stored {watch("amount")}</Text>
        </>
      );
    }
    render(<Amount />);

    fireEvent.changeText(screen.getByPlaceholderText("Amount"), "12,5a00");

    expect(screen.getByText("stored 12500")).toBeOnTheScreen();
    expect(screen.getByPlaceholderText("Amount").props.value).toBe("12,500");
  });
});

describe("useAppForm", () => {
  const schema = z.object({ email: z.email(), password: z.string().min(6) });

  function LoginForm({ onValid }: { onValid: (values: z.output<typeof schema>) => void }) {
    const { control, handleSubmit, formState } = useAppForm(schema, { email: "", password: "" });
    return (
      <>
        <ControlledInput name="email" control={control} placeholder="Email" />
        {formState.errors.email ? <Text>email: {formState.errors.email.message}</Text> : null}
        <ControlledInput name="password" control={control} placeholder="Password" />
        {formState.errors.password ? <Text>password: {formState.errors.password.message}</Text> : null}
        <Text onPress={handleSubmit(onValid)}>Log In</Text>
      </>
    );
  }

  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText("Log In"));
    });
  };

  it("validates nothing before the first submit", async () => {
    render(<LoginForm onValid={jest.fn()} />);

    fireEvent.changeText(screen.getByPlaceholderText("Email"), "not an address");
    await act(async () => {});

    expect(screen.queryByText(/^email:/)).toBeNull();
  });

  it("on a failed submit shows the messages and focuses the first failing text field", async () => {
    const focus = jest.spyOn(TextInput.prototype, "focus").mockClear();
    const onValid = jest.fn();
    render(<LoginForm onValid={onValid} />);

    await submit();

    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText(/^email:/)).toBeOnTheScreen();
    expect(screen.getByText(/^password:/)).toBeOnTheScreen();
    const focused = focus.mock.contexts.map(
      (input) => (input as { props: { placeholder: string } }).props.placeholder,
    );
    expect(new Set(focused)).toEqual(new Set(["Email"]));
  });

  it("after a failed submit validates on every change", async () => {
    render(<LoginForm onValid={jest.fn()} />);
    await submit();

    fireEvent.changeText(screen.getByPlaceholderText("Password"), "secret1");
    await act(async () => {});

    expect(screen.queryByText(/^password:/)).toBeNull();
    expect(screen.getByText(/^email:/)).toBeOnTheScreen();
  });

  it("hands every value to the submit action once all rules pass", async () => {
    const onValid = jest.fn();
    render(<LoginForm onValid={onValid} />);

    fireEvent.changeText(screen.getByPlaceholderText("Email"), "ada@example.com");
    fireEvent.changeText(screen.getByPlaceholderText("Password"), "secret1");
    await submit();

    expect(onValid).toHaveBeenCalledWith({ email: "ada@example.com", password: "secret1" }, undefined);
  });
});
