import Svg, { Circle, Path, Rect, Text as SvgText } from "react-native-svg";

import { theme, wizardTokens } from "@/ui/theme";

const logo = wizardTokens.cardLogo;

function VisaLogo() {
  return (
    <Svg width={44} height={28} viewBox="0 0 44 28" accessibilityLabel="Visa">
      <Rect width={44} height={28} rx={4} fill={logo.face} stroke={logo.edge} />
      <SvgText
        x={22}
        y={19}
        fontSize={logo.visaLetters}
        fontWeight="bold"
        fontStyle="italic"
        fill={logo.visaInk}
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

function MastercardLogo() {
  return (
    <Svg width={44} height={28} viewBox="0 0 44 28" accessibilityLabel="Mastercard">
      <Rect width={44} height={28} rx={4} fill={logo.face} stroke={logo.edge} />
      <Circle cx={17.5} cy={14} r={8} fill={logo.mastercardRed} />
      <Circle cx={26.5} cy={14} r={8} fill={logo.mastercardYellow} fillOpacity={0.9} />
    </Svg>
  );
}

export function CardIcon({ color = theme.brand.default }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" accessibilityLabel="Card">
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M2.5 9.5h19M6 15h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

// Schemes are matched without regard to case; others get the plain card.
export function SchemeLogo({ cardType }: { cardType: string }) {
  const scheme = cardType.toLowerCase();
  if (scheme === "visa") return <VisaLogo />;
  if (scheme === "mastercard") return <MastercardLogo />;
  return <CardIcon color={theme.icon.muted} />;
}
