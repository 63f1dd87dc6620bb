import { CheckboxIcon, RadioIcon, SwitchIcon } from "./icons";
import { ToggleLabel, ToggleRoot, type ToggleRole, type ToggleRootProps } from "./parts";

export type ToggleProps = Omit<ToggleRootProps, "children"> & { label?: string };

function makeToggle(role: ToggleRole, Icon: typeof CheckboxIcon) {
  const Root = (props: ToggleRootProps) => <ToggleRoot kind={role} {...props} />;
  const Toggle = ({ label, ...props }: ToggleProps) => (
    <Root accessibilityLabel={label} {...props}>
      <Icon checked={props.checked} />
      {label ? <ToggleLabel text={label} /> : null}
    </Root>
  );
  return Object.assign(Toggle, { Root, Icon, Label: ToggleLabel });
}

export const Checkbox = makeToggle("checkbox", CheckboxIcon);
export const Radio = makeToggle("radio", RadioIcon);
export const Switch = makeToggle("switch", SwitchIcon);

export { CheckboxIcon, RadioIcon, SwitchIcon };
