import { colors } from "@/ui/theme";

// Text fields and day boxes take the height and white face of the kit's select, so a form's rows line up.
export const fieldFace = { height: 58, backgroundColor: colors.white } as const;
