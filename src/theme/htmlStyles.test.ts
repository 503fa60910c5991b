/*
 * Pins the sizes, line heights, colours and tag sets of the light and dark HTML styles, so that a
 * change to either table or base style shows up here.
 */
import { baseColors, colors60 } from './Colors';
import {
  htmlRenderBaseFontStyleDark,
  htmlRenderBaseFontStyleLight,
  htmlRenderStylesDark,
  htmlRenderStylesLight,
} from './htmlStyles';

describe('HTML text styles', () => {
  // Rows are name, style, size and line height. The paragraph sizes differ by set: `p` is 14 in
  // light but 15 in dark.
  it.each([
    ['light p', htmlRenderStylesLight.p, 14, 20],
    ['light span', htmlRenderStylesLight.span, 14, undefined],
    ['light p3', htmlRenderStylesLight.p3, 12, 20],
    ['dark p', htmlRenderStylesDark.p, 15, 20],
    ['dark a', htmlRenderStylesDark.a, 15, 20],
  ])('%s is %s with line height %s', (_name, style, fontSize, lineHeight) => {
    expect(style.fontSize).toBe(fontSize);
    // Light `span` has no `lineHeight` key, and its literal type lacks one too, so the `in` check
    // narrows the union before reading it.
    expect('lineHeight' in style ? style.lineHeight : undefined).toBe(lineHeight);
  });

  it('gives every tag its set’s colour and keeps p2 and p3 to the light set', () => {
    expect(Object.values(htmlRenderStylesLight).every((style) => style.color === colors60.charcoal)).toBe(
      true,
    );
    expect(Object.values(htmlRenderStylesDark).every((style) => style.color === baseColors.white)).toBe(true);
    expect(Object.keys(htmlRenderStylesDark)).not.toContain('p2');
    expect(Object.keys(htmlRenderStylesDark)).not.toContain('p3');
    // `toMatchObject` compares just the listed keys; the colour is covered by the check over all
    // light styles above.
    expect(htmlRenderStylesLight.h2).toMatchObject({ fontFamily: 'Cambon-Demi', fontSize: 22 });
    expect(htmlRenderStylesLight.strong.fontWeight).toBe('bold');
  });

  it('bases both sets on 15 px text with 20 px lines', () => {
    expect(htmlRenderBaseFontStyleLight).toEqual({
      fontFamily: 'AkkuratPro-Regular',
      fontSize: 15,
      lineHeight: 20,
      color: colors60.charcoal,
    });
    // Spreading the light base means the dark one may differ in colour alone.
    expect(htmlRenderBaseFontStyleDark).toEqual({ ...htmlRenderBaseFontStyleLight, color: baseColors.white });
  });
});
