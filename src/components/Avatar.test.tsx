/*
 * Renders three picture components and checks the texts, addresses and computed styles they put on
 * screen. `Avatar` is checked for its choice between picture and initials, `MultiProfilePictures`
 * for how many addresses it shows and how large, and `HVBubbleHeads` for how it splits residents
 * around the applicants. The pictures of the last two are both read through `shownPictures`,
 * because applicants are drawn with the same picture cells. Addresses are numbered from 1 by `url`
 * and `urls`, so an expected list also proves the order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Avatar from './Avatar';
import HVBubbleHeads from './HVBubbleHeads';
import { MultiProfilePictures } from './MultiProfilePictures';

describe('Avatar', () => {
  // Size 40 gives a disc of radius 40 / 2 = 20 and letters of 20 px. The lower-case "a" of "amy"
  // must survive, so the text is "aL" and not "AL".
  it('shows the initials in their own case at half the size on a grey disc', () => {
    render(<Avatar user={{ firstName: 'amy', lastName: 'Lee' }} size={40} testID="avatar" />);
    expect(screen.getByText('aL')).toHaveStyle({ fontSize: 20, color: '#413C3B' });
    expect(screen.getByTestId('avatar')).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#DBD9D8',
    });
    expect(screen.queryByTestId('avatar.picture')).toBeNull();
  });

  it.each([
    ['no names', {}, ''],
    ['empty names', { firstName: '', lastName: '' }, ''],
    ['a first name only', { firstName: 'Ruth' }, 'R'],
    ['a last name only', { lastName: 'okafor' }, 'o'],
  ])('with %s and no picture shows %j', (_, user, initials) => {
    // The empty `profileImageUrl` stands before the spread, and no row overrides it, so each row
    // also proves that an empty address counts as no picture.
    render(<Avatar user={{ profileImageUrl: '', ...user }} size={28} testID="avatar" />);
    // The pattern matches any text of at least one character, so a person without names must yield
    // an empty list here.
    const texts = screen.queryAllByText(/./);
    expect(texts.map((node) => node.props.children)).toEqual(initials ? [initials] : []);
    expect(screen.queryByTestId('avatar.picture')).toBeNull();
  });

  it('fills the disc with the picture instead of the initials, with its children on top', () => {
    render(
      <Avatar
        user={{ firstName: 'Amy', lastName: 'Lee', profileImageUrl: 'https://pics.test/amy.jpg' }}
        size={120}
      >
        <Text>badge</Text>
      </Avatar>,
    );
    // The picture replaces the initials, but children are drawn in either case, which is why
    // "badge" must be found while "AL" must not.
    const picture = screen.getByTestId('avatar.picture');
    expect(picture.props.source).toEqual({ uri: 'https://pics.test/amy.jpg' });
    expect(picture).toHaveStyle({ width: 120, height: 120, borderRadius: 60 });
    expect(screen.queryByText('AL')).toBeNull();
    expect(screen.getByText('badge')).toBeOnTheScreen();
  });
});

const url = (n: number) => `https://pics.test/${n}.jpg`;
const urls = (count: number) => Array.from({ length: count }, (_, i) => url(i + 1));
/**
 * Addresses of the drawn pictures in render order; cells without a picture add nothing to the
 * list.
 */
const shownPictures = () =>
  screen.queryAllByTestId('profile-pictures.picture').map((node) => node.props.source.uri);

describe('MultiProfilePictures', () => {
  // Above four addresses only three pictures stay and the fourth place goes to the count: 5 - 3
  // gives "+2", 7 - 3 gives "+4".
  it.each([
    [5, 3, '+2'],
    [7, 3, '+4'],
  ])('with %i addresses shows the first %i pictures and a count of "%s"', (count, pictures, label) => {
    render(<MultiProfilePictures pictureUrls={urls(count)} size={100} />);
    expect(shownPictures()).toEqual(urls(pictures));
    expect(screen.getByText(label)).toHaveStyle({ fontSize: 17, fontWeight: 'bold' });
  });

  // Four is the upper limit for showing everything. Two is left out because a pair has its own
  // layout, tested below.
  it.each([1, 3, 4])('with %i addresses shows every picture and no count', (count) => {
    render(<MultiProfilePictures pictureUrls={urls(count)} size={100} />);
    expect(shownPictures()).toEqual(urls(count));
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  // One picture takes the full 50 px with radius 25. With four, each cell is 50 × 0.48 = 24 px
  // wide with radius 12.
  it('sizes one picture to the whole group and several to 0.48 of it', () => {
    const { rerender } = render(<MultiProfilePictures pictureUrls={urls(1)} size={50} />);
    expect(screen.getByTestId('profile-pictures.cell')).toHaveStyle({ width: 50, borderRadius: 25 });
    rerender(<MultiProfilePictures pictureUrls={urls(4)} size={50} />);
    expect(screen.getAllByTestId('profile-pictures.cell')[0]).toHaveStyle({ width: 24, borderRadius: 12 });
  });

  it('splits two pictures into two halves of one circle, or two small circles when asked', () => {
    const { rerender } = render(<MultiProfilePictures pictureUrls={urls(2)} size={80} />);
    expect(screen.getByTestId('profile-pictures.left-half')).toHaveStyle({
      width: 40,
      height: 80,
      borderTopLeftRadius: 40,
    });
    expect(screen.getByTestId('profile-pictures.right-half')).toHaveStyle({ borderBottomRightRadius: 40 });
    expect(shownPictures()).toEqual(urls(2));

    // With `dontShow2sTogether` the pair uses ordinary cells: 80 × 0.48 = 38.4 px wide, each
    // pulled towards the other by half its width, 19.2 px.
    rerender(<MultiProfilePictures pictureUrls={urls(2)} size={80} dontShow2sTogether />);
    expect(screen.queryByTestId('profile-pictures.left-half')).toBeNull();
    const [first, second] = screen.getAllByTestId('profile-pictures.cell');
    expect(first).toHaveStyle({ width: 38.4, marginLeft: -19.2 });
    expect(second).toHaveStyle({ marginRight: -19.2 });
  });

  it('leaves the cell of an empty address empty', () => {
    render(<MultiProfilePictures pictureUrls={[url(1), '', url(3)]} size={100} />);
    // The empty address still takes up a cell, so three cells hold two pictures and the third
    // picture keeps its place.
    expect(screen.getAllByTestId('profile-pictures.cell')).toHaveLength(3);
    expect(shownPictures()).toEqual([url(1), url(3)]);
  });

  // Either condition alone is enough to render nothing: size 0 comes with three addresses, and the
  // empty list with a usable size.
  it.each([
    ['size 0', urls(3), 0],
    ['no addresses', [], 100],
  ])('draws nothing for %s', (_, pictureUrls, size) => {
    render(<MultiProfilePictures pictureUrls={pictureUrls} size={size} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('HVBubbleHeads', () => {
  // First names run from "A" (character code 65) and each last name is "x", so resident 0 shows as
  // "Ax" and resident 4 as "Ex".
  const residents = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: `r${i}`,
      firstName: String.fromCharCode(65 + i),
      lastName: 'x',
    }));

  // The right block takes the first half of the list, rounded down, and the left block the rest: 5
  // residents split into 2 and 3, while a single one goes left.
  it.each([
    [1, [], ['Ax']],
    [5, ['Ax', 'Bx'], ['Cx', 'Dx', 'Ex']],
    [8, ['Ax', 'Bx', 'Cx', 'Dx'], ['Ex', 'Fx', 'Gx', 'Hx']],
  ])('with %i residents puts %j on the right and %j on the left', (count, right, left) => {
    render(<HVBubbleHeads residents={residents(count)} applicants={[]} />);
    const read = (block: 'left' | 'right') =>
      screen
        .queryAllByText(/x$/)
        .filter((node) => {
          // Initials carry no mark of their block, so this climbs the ancestors until it meets the
          // block's `testID`, or runs out of parents and drops the node.
          let parent = node.parent;
          while (parent && parent.props.testID !== `bubble-heads.${block}`) parent = parent.parent;
          return Boolean(parent);
        })
        .map((node) => node.props.children);
    expect(read('right')).toEqual(right);
    expect(read('left')).toEqual(left);
  });

  it('wraps the left block right to left and draws the applicants between the blocks', () => {
    render(
      <HVBubbleHeads
        residents={residents(3)}
        applicants={[{ profileImageUrl: url(1) }, { profileImageUrl: null }]}
      />,
    );
    expect(screen.getByTestId('bubble-heads.left')).toHaveStyle({
      width: 92,
      height: 92,
      flexWrap: 'wrap-reverse',
    });
    expect(screen.getByTestId('bubble-heads.right')).toHaveStyle({ flexWrap: 'wrap' });
    // The applicant without a picture keeps an empty half.
    expect(shownPictures()).toEqual([url(1)]);
    // Two applicants use the two-halves layout even though one has no picture, so the left half is
    // still there at the full 120 px height.
    expect(screen.getByTestId('profile-pictures.left-half')).toHaveStyle({ height: 120 });
  });
});
