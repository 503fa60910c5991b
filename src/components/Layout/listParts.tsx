import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/i18n';
import { baseColors, colors20, colors80 } from '@/theme/Colors';
import { Label3, Label4 } from '../HVTypeset';
import { Separator } from './boxes';

export interface ListSeparatorProps {
  /** Inset of the line at both ends: 24 when absent, 0 when 0 or empty. */
  paddingHorizontal?: number | null;
}

/** The line between list rows, inset on white. */
export function ListSeparator({ paddingHorizontal }: ListSeparatorProps) {
  const inset = paddingHorizontal === undefined ? 24 : paddingHorizontal || 0;
  return (
    <View
      style={{ height: 1, flexDirection: 'row', backgroundColor: baseColors.white, paddingHorizontal: inset }}
    >
      <Separator />
    </View>
  );
}

const NewBadge = styled.View`
  width: 44px;
  height: 24px;
  margin-right: 16px;
  border-radius: 2px;
  background-color: ${colors20.blue};
  align-items: center;
  justify-content: center;
`;

const NewText = styled(Label3)`
  color: ${colors80.blue};
`;

/** The small blue "NEW" badge of a new entry. */
export function HVNewLabel() {
  return (
    <NewBadge>
      <NewText>{t('common_new')}</NewText>
    </NewBadge>
  );
}

/** The capitalised label above a group of list rows. */
export const HVListSectionHeader = styled(Label4)`
  margin-left: 24px;
  margin-top: 24px;
  margin-bottom: 8px;
`;
