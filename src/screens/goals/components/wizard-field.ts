import { sizes, theme } from "@/ui/theme";

// The wizard's text fields take the height and white face of its selects and day boxes, so rows line up.
export const wizardField = { height: sizes.field, backgroundColor: theme.surface.card } as const;
