import { Circle, Path, Rect, Text as SvgText } from "react-native-svg";

import { Svg } from "@/ui/icons/svg";

import { cardLogoTokens as logo, theme, weights } from "@/ui/theme";

const { width: W, height: H } = logo;

function VisaLogo() {
  return (
    <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} accessibilityLabel="Visa">
      <Rect width={W} height={H} rx={4} fill={logo.face} stroke={logo.edge} />
      <SvgText
        x={W / 2}
        y={19}
        fontSize={logo.visaLetters}
        fontWeight={weights.bold}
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
    <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} accessibilityLabel="Mastercard">
      <Rect width={W} height={H} rx={4} fill={logo.face} stroke={logo.edge} />
      <Circle cx={17.5} cy={H / 2} r={8} fill={logo.mastercardRed} />
      <Circle cx={26.5} cy={H / 2} r={8} fill={logo.mastercardYellow} fillOpacity={0.9} />
    </Svg>
  );
}

// Verve's wordmark: red "verve" on the white face, as on the scheme's cards.
function VerveLogo() {
  return (
    <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} accessibilityLabel="Verve">
      <Rect width={W} height={H} rx={4} fill={logo.face} stroke={logo.edge} />
      <Circle cx={9} cy={H / 2} r={4.5} fill={logo.verveRed} />
      <SvgText
        x={27}
        y={18}
        fontSize={logo.verveLetters}
        fontWeight={weights.bold}
        fill={logo.verveInk}
        textAnchor="middle"
      >
        verve
      </SvgText>
    </Svg>
  );
}

export function CardIcon({ color = theme.brand.default, width = 24 }: { color?: string; width?: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none" accessibilityLabel="Card">
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M2.5 9.5h19M6 15h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

// Schemes are matched without regard to case; others get the plain card.
export function SchemeLogo({ cardType }: { cardType: string | null | undefined }) {
  const scheme = (cardType ?? "").toLowerCase();
  if (scheme === "visa") return <VisaLogo />;
  if (scheme === "mastercard") return <MastercardLogo />;
  if (scheme === "verve") return <VerveLogo />;
  return <CardIcon color={theme.icon.muted} width={H} />;
}
