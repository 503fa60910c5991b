/*
 * Draws a group of people as one round picture, choosing the layout by how many addresses it is
 * given. One fills the whole circle, two are either halves of it or two small circles, and three
 * or more are small circles of 0.48 of the size. From five on, a count disc takes the fourth
 * place. The pieces keep no state, so the same props give the same layout.
 */
import { Image, View, type ViewStyle } from 'react-native';

import { colors20 } from '../theme/Colors';
import { fonts } from '../theme/typography';
import { Space } from './Layout';
import { Paragraph1 } from './HVTypeset';

export interface MultiProfilePicturesProps {
  /** At least one address; an empty text is a person without a picture. */
  pictureUrls: readonly string[];
  /** Diameter of the whole group. */
  size: number;
  /** Two pictures as two small circles instead of two halves of one. */
  dontShow2sTogether?: boolean;
}

/**
 * The rounded box clips the square image to a circle. The caller's style comes last, which lets
 * the layouts below shift a cell with negative margins.
 */
function Cell({ url, edge, style }: { url: string; edge: number; style?: ViewStyle }) {
  return (
    <View
      testID="profile-pictures.cell"
      style={[{ width: edge, height: edge, borderRadius: edge / 2, overflow: 'hidden' }, style]}
    >
      {/* An empty address stays an empty cell: no picture and no fallback. */}
      {url ? (
        <Image
          testID="profile-pictures.picture"
          source={{ uri: url }}
          resizeMode="cover"
          style={{ width: edge, height: edge }}
        />
      ) : null}
    </View>
  );
}

function Half({ url, size, side }: { url: string; size: number; side: 'left' | 'right' }) {
  const radius = size / 2;
  // Rounding just the outer corners by half the size makes the two halves meet in a straight line
  // and form one full circle.
  const corners: ViewStyle =
    side === 'left'
      ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }
      : { borderTopRightRadius: radius, borderBottomRightRadius: radius };
  return (
    <View
      testID={`profile-pictures.${side}-half`}
      style={[{ width: size / 2, height: size, overflow: 'hidden' }, corners]}
    >
      {url ? (
        <Image
          testID="profile-pictures.picture"
          source={{ uri: url }}
          resizeMode="cover"
          style={{ width: size / 2, height: size }}
        />
      ) : null}
    </View>
  );
}

/**
 * The disc is as wide as a cell, but its text scales with the whole group: a size of 240 gives a
 * font size of 40.8.
 */
function CountDisc({ count, edge, size }: { count: number; edge: number; size: number }) {
  return (
    <View
      style={{
        width: edge,
        height: edge,
        borderRadius: edge / 2,
        backgroundColor: colors20.charcoal,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Paragraph1
        style={{
          fontFamily: fonts.akkuratProBold,
          fontWeight: 'bold',
          fontSize: 0.17 * size,
          textAlign: 'center',
        }}
      >
        {`+${count}`}
      </Paragraph1>
    </View>
  );
}

/** One to four people packed into a single round group; more show three and a count. */
export function MultiProfilePictures({ pictureUrls, size, dontShow2sTogether }: MultiProfilePicturesProps) {
  const n = pictureUrls.length;
  // With this check passed, the first address exists and the lengths below are positive.
  if (n === 0 || size <= 0) return null;
  const frame: ViewStyle = { width: size, height: size, alignItems: 'center', justifyContent: 'center' };
  if (n === 1) return <Cell url={pictureUrls[0]} edge={size} />;

  // Two cells side by side take 0.96 of the size; at 240 each is 115.2 wide, leaving 9.6 for the
  // gaps.
  const c = 0.48 * size;
  if (n === 2 && !dontShow2sTogether) {
    return (
      <View style={[frame, { flexDirection: 'row' }]}>
        <Half url={pictureUrls[0]} size={size} side="left" />
        <Half url={pictureUrls[1]} size={size} side="right" />
      </View>
    );
  }
  // The cells are stacked in a column, and a negative margin of half a cell moves a centred cell
  // by a quarter of its width. At 240 the first sits 28.8 left of the middle and the second 28.8
  // right, which gives a diagonal pair.
  if (n === 2) {
    return (
      <View style={frame}>
        <Cell url={pictureUrls[0]} edge={c} style={{ marginLeft: -c / 2 }} />
        <Cell url={pictureUrls[1]} edge={c} style={{ marginRight: -c / 2 }} />
      </View>
    );
  }
  if (n === 3) {
    return (
      <View style={frame}>
        <Cell url={pictureUrls[0]} edge={c} style={{ alignSelf: 'center', marginBottom: -0.125 * c }} />
        <View style={{ flexDirection: 'row' }}>
          <Cell url={pictureUrls[1]} edge={c} />
          <Space size={2} />
          <Cell url={pictureUrls[2]} edge={c} />
        </View>
      </View>
    );
  }
  // Three pictures are drawn ahead of the disc, so it counts the rest: 7 addresses show "+4".
  return (
    <View style={frame}>
      <View style={{ flexDirection: 'row' }}>
        <Cell url={pictureUrls[0]} edge={c} />
        <Space size={3} />
        <Cell url={pictureUrls[1]} edge={c} />
      </View>
      <Space size={4} />
      <View style={{ flexDirection: 'row' }}>
        <Cell url={pictureUrls[2]} edge={c} />
        <Space size={3} />
        {n === 4 ? <Cell url={pictureUrls[3]} edge={c} /> : <CountDisc count={n - 3} edge={c} size={size} />}
      </View>
    </View>
  );
}
