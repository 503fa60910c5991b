/*
 * Renders the tab icon active and inactive and checks the styles that reach the screen. The glyph
 * is found by its text, the cell around it and the dot by their test IDs, so colour, top rule and
 * dot are each checked on their own element.
 */
import { render, screen } from '@testing-library/react-native';

import { colors10, colors60, iconColors } from '@/theme/Colors';
import { BottomTabIcon } from './BottomTabIcon';

/**
 * Above U+FFFF, so it takes `fromCodePoint`; `fromCharCode` would keep the low 16 bits only and
 * yield U+06A1.
 */
const homeGlyph = String.fromCodePoint(0xf06a1); // "home-outline"

describe('BottomTabIcon', () => {
  // Icon and rule share one colour when active but differ when inactive, hence a column for each.
  it.each([
    [true, iconColors.active, iconColors.active],
    [false, iconColors.inactive, colors10.charcoal],
  ])('active %s: icon in %s under a top rule in %s, no dot', (isActive, iconColor, ruleColor) => {
    render(<BottomTabIcon isActive={isActive} icon="home-outline" />);
    expect(screen.getByText(homeGlyph, { includeHiddenElements: true })).toHaveStyle({
      color: iconColor,
      fontSize: 24,
    });
    expect(screen.getByTestId('bottom-tab-icon')).toHaveStyle({
      borderTopWidth: 2,
      borderTopColor: ruleColor,
    });
    expect(screen.queryByTestId('bottom-tab-icon-badge')).toBeNull();
  });

  it('draws the salmon dot beside an inactive icon when asked', () => {
    render(<BottomTabIcon isActive={false} icon="home-outline" showBadge />);
    expect(screen.getByText(homeGlyph, { includeHiddenElements: true })).toHaveStyle({
      color: iconColors.inactive,
    });
    expect(screen.getByTestId('bottom-tab-icon')).toHaveStyle({ borderTopColor: colors10.charcoal });
    expect(screen.getByTestId('bottom-tab-icon-badge')).toHaveStyle({
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: colors60.salmon,
      top: -10,
    });
  });
});
