import Svg, { Circle, Path, Rect, Text as SvgText } from "react-native-svg";

import { colors } from "@/ui/theme";

function VisaLogo() {
  return (
    <Svg width={44} height={28} viewBox="0 0 44 28" accessibilityLabel="Visa">
      <Rect width={44} height={28} rx={4} fill="#FFFFFF" stroke="#E5E7EB" />
      <SvgText
        x={22}
        y={19}
        fontSize={13}
        fontWeight="bold"
        fontStyle="italic"
        fill="#1A1F71"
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
      <Rect width={44} height={28} rx={4} fill="#FFFFFF" stroke="#E5E7EB" />
      <Circle cx={17.5} cy={14} r={8} fill="#EB001B" />
      <Circle cx={26.5} cy={14} r={8} fill="#F79E1B" fillOpacity={0.9} />
    </Svg>
  );
}

export function CardIcon({ color = colors.brand.DEFAULT }: { color?: string }) {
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
  return <CardIcon color={colors.neutral[500]} />;
}
