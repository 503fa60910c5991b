import { css, styled } from 'styled-components/native';

import { colors30, colors50, colors60 } from '@/theme/Colors';
import { fontSize, fonts } from '@/theme/typography';

// The app's text styles. A caller's `style` (or a variant made with
// styled(...)) overrides the component's own; other text props pass through.
// No style sets a line height: the platform's default applies.

const regular = css`
  font-family: ${fonts.akkuratProRegular};
  font-style: normal;
  font-weight: normal;
  color: ${colors60.charcoal};
`;

const serif = css`
  font-family: ${fonts.cambonBold};
  font-style: normal;
  color: ${colors60.charcoal};
`;

/** Bold text with the platform's default size. */
export const BasicLabel = styled.Text`
  font-family: ${fonts.akkuratProBold};
  font-style: normal;
  font-weight: bold;
  color: ${colors60.charcoal};
`;

export const Paragraph0 = styled.Text`
  ${regular}
  font-size: ${fontSize.large};
`;

/** The usual body text. */
export const Paragraph1 = styled.Text`
  ${regular}
  font-size: ${fontSize.medium};
`;

export const Paragraph2 = styled.Text`
  ${regular}
  font-size: ${fontSize.small};
`;

export const Paragraph3 = styled.Text`
  ${regular}
  font-size: ${fontSize.smaller};
`;

export const Paragraph4 = styled.Text`
  ${regular}
  font-size: ${fontSize.smallest};
`;

export const Label1 = styled(BasicLabel)`
  font-size: ${fontSize.medium};
`;

export const Label2 = styled(BasicLabel)`
  font-size: ${fontSize.small};
`;

export const Label3 = styled(BasicLabel)`
  font-size: ${fontSize.smaller};
`;

/** Capitals at draw time: the text itself is not changed. */
export const Label4 = styled(BasicLabel)`
  font-size: ${fontSize.smallest};
  letter-spacing: 1px;
  text-transform: uppercase;
`;

export const Header0 = styled.Text`
  ${serif}
  font-size: ${fontSize.huge};
`;

/** The usual screen and dialog title. */
export const Header1 = styled.Text`
  ${serif}
  font-size: ${fontSize.largest};
`;

export const Header2 = styled.Text`
  ${serif}
  font-size: ${fontSize.large};
`;

export const Subtitle = styled(Paragraph3)`
  margin-top: 8px;
  color: ${colors30.charcoal};
`;

/** Initials of an avatar: half its diameter, or 18 px when there is none. */
export const AvatarFont = styled.Text<{ size?: number }>`
  ${regular}
  font-size: ${({ size }) => (size ? `${size / 2}px` : fontSize.large)};
  color: ${colors50.charcoal};
`;
