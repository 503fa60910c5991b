import { useRef, useState } from 'react';
import { Pressable, type View } from 'react-native';

import { t } from '../i18n';
import { colors20 } from '../theme/Colors';
import { HVIconButton } from './button';
import { HVPopover } from './HVPopover';

export interface HVInfoBtnProps {
  title?: string;
  subtitle?: string;
  link?: string;
  onLinkPressed?: () => void;
}

/** The small information icon after a label; it opens a popover with the explanation. */
export function HVInfoBtn({ title, subtitle, link, onLinkPressed }: HVInfoBtnProps) {
  const anchor = useRef<View>(null);
  const [shown, setShown] = useState(false);
  return (
    <>
      {/* The popover's anchor; it has no action of its own. */}
      <Pressable ref={anchor} accessible={false} collapsable={false} tabIndex={-1}>
        <HVIconButton
          icon="information"
          width={13}
          height={13}
          iconColor={colors20.charcoal}
          accessibilityLabel={t('common_info')}
          onTapped={() => setShown(true)}
        />
      </Pressable>
      <HVPopover
        isVisible={shown}
        fromView={anchor}
        onRequestClose={() => setShown(false)}
        title={title}
        subtitle={subtitle}
        link={link}
        onLinkPressed={onLinkPressed}
      />
    </>
  );
}
