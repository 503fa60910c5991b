import {
  AvatarFont,
  BasicLabel,
  Header0,
  Header1,
  Header2,
  Label1,
  Label2,
  Label3,
  Label4,
  Paragraph0,
  Paragraph1,
  Paragraph2,
  Paragraph3,
  Paragraph4,
  Subtitle,
} from './HVTypeset';

export * from './HVTypeset';

/** All text styles in one record, for `HVTypeset.Paragraph1` style use. */
export const HVTypeset = {
  Paragraph0,
  Paragraph1,
  Paragraph2,
  Paragraph3,
  Paragraph4,
  BasicLabel,
  Label1,
  Label2,
  Label3,
  Label4,
  Header0,
  Header1,
  Header2,
  Subtitle,
  AvatarFont,
};
export { HiddenHeading } from './HiddenHeading';
