/*
 * Renders the text styles as the index exports them and checks the style that reaches each drawn
 * text. Base styles, variants and a caller's own style are therefore judged by their merged
 * result, not by how they are put together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AvatarFont, BasicLabel, Header1, Label4, Paragraph1, Subtitle } from '.';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning. getByText
 * throws on a missing or repeated text, so texts within one render must differ.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HVTypeset', () => {
  it('shows Label4 in capitals at draw time, leaving the text as given', () => {
    render(<Label4>New Entry</Label4>);
    expect(styleOf('New Entry')).toMatchObject({
      fontFamily: 'AkkuratPro-Bold',
      fontWeight: 'bold',
      fontSize: 11,
      letterSpacing: 1,
      textTransform: 'uppercase',
    });
  });

  // 40 gives 40 / 2 = 20 px. Undefined and 0 are both falsy in the component's check, so both fall
  // back to fontSize.large, 18 px.
  it.each([
    [40, 20],
    [undefined, 18],
    [0, 18],
  ])('draws AvatarFont for size %s at %s px', (size, fontSize) => {
    render(<AvatarFont size={size}>MK</AvatarFont>);
    expect(styleOf('MK')).toMatchObject({ fontSize, color: '#413C3B', fontFamily: 'AkkuratPro-Regular' });
  });

  it('gives each style its family, size and colour', () => {
    render(
      <>
        <Paragraph1>body</Paragraph1>
        <Header1>title</Header1>
        <BasicLabel>label</BasicLabel>
        <Subtitle>note</Subtitle>
      </>,
    );
    expect(styleOf('body')).toMatchObject({
      fontFamily: 'AkkuratPro-Regular',
      fontSize: 15,
      color: '#24201F',
    });
    expect(styleOf('title')).toMatchObject({ fontFamily: 'Cambon-Bold', fontSize: 22 });
    expect(styleOf('label').fontSize).toBeUndefined();
    expect(styleOf('note')).toMatchObject({ fontSize: 12, marginTop: 8, color: '#A5A09F' });
    expect(styleOf('body').lineHeight).toBeUndefined();
  });

  it('lets a caller’s style win and passes other text props on', () => {
    render(
      <Paragraph1 style={{ color: 'white', fontSize: 20 }} numberOfLines={1} testID="para">
        over
      </Paragraph1>,
    );
    // The caller names no family, so the component's must survive: styles merge property by
    // property.
    expect(styleOf('over')).toMatchObject({ color: 'white', fontSize: 20, fontFamily: 'AkkuratPro-Regular' });
    expect(screen.getByTestId('para').props.numberOfLines).toBe(1);
  });
});
