import { fireEvent, render, screen } from "@testing-library/react-native";
import { useForm } from "react-hook-form";
import { StyleSheet, Text } from "react-native";

import { ControlledInput } from "./controlled-input";
import { FieldError, FormField } from "./form-field";
import { Input } from "./input";

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("FieldError", () => {
  it.each([undefined, ""])("draws nothing for the message %p", (message) => {
    render(<FieldError message={message} />);

    expect(screen.toJSON()).toBeNull();
  });

  it("shows the message in red at size 14", () => {
    render(<FieldError message="Name is required" />);

    expect(style("Name is required")).toMatchObject({ color: "#DC2626", fontSize: 14 });
  });
});

describe("FormField", () => {
  it("draws the label, the control, then the message, with the label in red", () => {
    render(
      <FormField label="Child's Name" error="Name is required">
        <Text>the control</Text>
      </FormField>,
    );

    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(["Child's Name", "the control", "Name is required"]);
    expect(style("Child's Name")).toMatchObject({ color: "#DC2626", fontSize: 18 });
  });

  it("with showError off keeps the red label but leaves the message to the screen", () => {
    render(
      <FormField label="Email" error="Enter a valid email address" showError={false}>
        <Text>the control</Text>
      </FormField>,
    );

    expect(screen.queryByText("Enter a valid email address")).toBeNull();
    expect(style("Email").color).toBe("#DC2626");
  });
});

describe("Input with its message", () => {
  function EmailForm() {
    const { control, setError } = useForm<{ email: string }>({ defaultValues: { email: "" } });
    return (
      <>
        <ControlledInput name="email" control={control} label="Email" placeholder="Email" showError />
        <Text onPress={() => setError("email", { message: "Enter a valid email address" })}>fail</Text>
      </>
    );
  }

  it("shows the form's message under a form-bound field that asks for it", () => {
    render(<EmailForm />);
    expect(screen.queryByText("Enter a valid email address")).toBeNull();

    fireEvent.press(screen.getByText("fail"));

    expect(style("Enter a valid email address")).toMatchObject({ color: "#DC2626", fontSize: 14 });
    expect(StyleSheet.flatten(screen.getByPlaceholderText("Email").props.style).borderColor).toBe("#DC2626");
  });

  it("leaves room in the field for the controls drawn inside it", () => {
    render(
      <Input placeholder="Phone" leading={<Text>+234</Text>} leadingWidth={70} trailing={<Text>eye</Text>} />,
    );

    expect(screen.getByText("+234")).toBeOnTheScreen();
    expect(screen.getByText("eye")).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByPlaceholderText("Phone").props.style)).toMatchObject({
      paddingLeft: 82,
      paddingRight: 48,
    });
  });
});
