import { styled } from 'styled-components/native';

import { Label4 } from '@/components/HVTypeset';
import { baseColors } from '@/theme/Colors';

const Strip = styled.View`
  padding: 24px 28px 12px;
  background-color: ${baseColors.cream};
`;

/** A day's label above its rows; `Label4` draws it in capitals. */
export function ScheduleSectionHeader({ title }: { title: string }) {
  return (
    <Strip>
      <Label4 role="heading">{title}</Label4>
    </Strip>
  );
}
