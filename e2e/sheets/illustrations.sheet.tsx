/*
 * Draws a grid with a cell for each illustration, showing it at its natural size and at twice that
 * size, and below it a row with a few pictures in the sizes and styles that screens use. The names
 * come from the illustration set itself, while the doubled sizes come from a table kept here. Each
 * picture carries a testID made from its name and its scale or use, so a test can find and measure
 * one drawing.
 */
import { StyleSheet, Text, View } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- this sheet draws every illustration
import { Illustrations, type IllustrationName } from '@/illustrations';

/**
 * Object.keys is typed as plain strings, hence the cast. A new illustration appears in the grid by
 * itself, but the type of the sizes table then asks for its entry too.
 */
const NAMES = Object.keys(Illustrations) as IllustrationName[];

// The thumbs-up has no size of its own: its one screen gives it 80 by 80.
const THUMBS_UP = 80;

/**
 * Draws one picture at one scale. At scale 2 the Lease, 166 by 140 in the table, is asked for at
 * 332 by 280 under the testID illustration.Lease.2x.
 */
function Member({ name, scale }: { name: IllustrationName; scale: 1 | 2 }) {
  const Picture = Illustrations[name];
  const testID = `illustration.${name}.${scale}x`;
  if (name === 'ThumbsUp') {
    // Sized through style at both scales, 80 by 80 and then 160 by 160, so it never reaches the
    // lines that rely on a size of its own.
    return <Picture testID={testID} style={{ width: THUMBS_UP * scale, height: THUMBS_UP * scale }} />;
  }
  // No width or height is passed on purpose: the picture's own default size is what gets drawn,
  // and filling in the table's numbers would hide a wrong default.
  if (scale === 1) return <Picture testID={testID} />;
  // The table is a constant declared further down; that works because this line runs at render
  // time, after the whole module has been evaluated.
  const natural = sizes[name];
  return <Picture testID={testID} width={natural.width * 2} height={natural.height * 2} />;
}

// Natural sizes (the thumbs-up's is the one its screen gives it).
const sizes: Record<IllustrationName, { width: number; height: number }> = {
  Logo: { width: 118, height: 14 },
  AddPhoto: { width: 40, height: 40 },
  AutoPayment: { width: 80, height: 80 },
  BlueCheckmark: { width: 36, height: 36 },
  BluePin: { width: 60, height: 60 },
  CheckMark: { width: 10, height: 8 },
  Clipboard: { width: 166, height: 140 },
  CrossMark: { width: 8, height: 8 },
  DecideIllos: { width: 148, height: 124 },
  House: { width: 212, height: 178 },
  HouseMoney: { width: 40, height: 40 },
  Lease: { width: 166, height: 140 },
  LeftConfetti: { width: 50, height: 105 },
  LightningBolt: { width: 6, height: 11 },
  MailBox: { width: 95, height: 80 },
  PiggyCheckmark: { width: 80, height: 80 },
  PiggyBank: { width: 80, height: 80 },
  RightConfetti: { width: 50, height: 105 },
  ThumbsUp: { width: THUMBS_UP, height: THUMBS_UP },
};

// As the screens draw them: the sign-in screen's wordmark box, the dashboard's
// pin by style, and a picture in a box of another aspect.
function AsScreensDrawThem() {
  const { Logo, BluePin, DecideIllos } = Illustrations;
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Text style={styles.name}>Logo 165 by 20</Text>
        <Logo testID="illustration.Logo.signIn" width={165} height={20} />
      </View>
      <View style={styles.cell}>
        <Text style={styles.name}>BluePin by style</Text>
        <BluePin testID="illustration.BluePin.dashboard" style={styles.pin} />
      </View>
      <View style={styles.cell}>
        <Text style={styles.name}>DecideIllos 200 by 124</Text>
        <DecideIllos testID="illustration.DecideIllos.wide" width={200} height={124} />
      </View>
    </View>
  );
}

export default function IllustrationsSheet() {
  return (
    <View style={styles.page}>
      <View style={styles.grid}>
        {NAMES.map((name) => (
          <View key={name} style={styles.cell} testID={`illustration.${name}`}>
            <Text style={styles.name}>{name}</Text>
            <View style={styles.row}>
              <Member name={name} scale={1} />
              <Member name={name} scale={2} />
            </View>
          </View>
        ))}
      </View>
      <AsScreensDrawThem />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 12 },
  pin: { alignSelf: 'center', width: 50, height: 50, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.1)' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 12 },
  cell: { padding: 6, borderWidth: 1, borderColor: '#E3E1E0', borderRadius: 4 },
  name: { fontSize: 11, color: '#6F6A6B', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});
