/*
 * Pins down the facts about the shared samples that their users may rely on. Most checks are rows
 * of one table, each holding a name, a function that reads the value and the expected result; the
 * reader runs inside its own test, so an error there fails that row alone. Samples with random or
 * clock-based content are checked by shape, count or rounded distance instead of by exact value.
 * The last two tests cover id drawing and the profile builder, and they work on the same id pool
 * as the samples loaded above.
 */
import dayjs from 'dayjs';

import { sampleArtist } from './sampleArtist';
import { interests1, interests2 } from './sampleInterests';
import { livingPreferencesQuestions, livingPreferencesResponses } from './sampleLivingPreferences';
import { sampleMeetAndGreet } from './sampleMeetAndGreet';
import { me, meNoBio } from './sampleMe';
import { sampleOccupancy, sampleOccupancy2, sampleResidentOccupancy } from './sampleOccupancies';
import { maintenanceReivew, npsRegularlyScheduledReview, npsReview } from './sampleReviews';
import {
  createSampleProfileUser,
  createSampleUser,
  dummyApplicantAnimalESA,
  dummyApplicantAnimalPet,
  livingPrefsOverlaps,
} from './sampleUsers';

/**
 * In milliseconds, the unit of Date.now() and Date.parse, so dividing a difference by it gives
 * hours.
 */
const HOUR = 3600 * 1000;
/**
 * The amounts are strings, so each is converted before adding; without that, "100" and "30" would
 * be joined as text instead of giving 130.
 */
const sum = (amounts: { amount: string }[]) =>
  amounts.reduce((total, { amount }) => total + Number(amount), 0);

// What a review config asks at a rating: perfect (top of the scale), comment needed, tags offered.
function atRating(experience: typeof maintenanceReivew.experience, rating: number) {
  // Only the exact top rating counts as perfect: with a scale up to 10, a 9 already takes the tags
  // for ratings that are not perfect.
  const perfect = rating === experience.maxRating;
  // The comparison for the comment is strict, so a rating equal to the limit needs none. The
  // maintenance rows show both sides: 4 gives false and 3 gives true. Rating texts are looked up
  // by string key, hence the conversion.
  return {
    text: experience.ratingText[String(rating)],
    perfect,
    comment: rating < experience.requireCommentIfLowerThan,
    tags: (perfect ? experience.perfectTags : experience.notPerfectTags).length,
  };
}

describe('the shared samples', () => {
  // Each row's first element fills the %s in the test name. The meeting rows round to whole hours
  // because the clock moves on after the samples load: a true distance of 8.2 hours still reads as
  // 8, so they hold for just under half an hour after loading.
  it.each<[string, () => unknown, unknown]>([
    ['a given user id is kept', () => createSampleUser('42').id, '42'],
    ['a drawn user id is one character', () => createSampleUser().id.length, 1],
    [
      'eleven interests, no "5"',
      () => [interests1.length, interests1.some(({ id }) => id === '5')],
      [11, false],
    ],
    [
      'interests2 is the first eight',
      () => interests2.map(({ id }) => id),
      ['1', '2', '3', '4', '6', '7', '8', '9'],
    ],
    ['meNoBio has no bio field at all', () => 'bio' in meNoBio, false],
    ['me is neither staff nor resident', () => ['isStaff' in me, 'isResident' in me], [false, false]],
    ['me has a 195-character bio', () => me.bio?.length, 195],
    [
      'the overlaps carry the scientist emoji',
      () => livingPrefsOverlaps.map(({ emoji }) => [...emoji].length),
      [4, 4, 4],
    ],
    [
      'the emoji code points',
      () => [...livingPrefsOverlaps[0].emoji].map((c) => c.codePointAt(0)),
      [0x1f9d1, 0x1f3fc, 0x200d, 0x1f52c],
    ],
    [
      'the answer to question "3" matches no question',
      () =>
        livingPreferencesResponses
          .filter((response) => !livingPreferencesQuestions.some(({ id }) => id === response.question))
          .map(({ question }) => question),
      ['3'],
    ],
    [
      'large ids stay strings',
      () => [typeof dummyApplicantAnimalPet.id, dummyApplicantAnimalPet.id],
      ['string', '681771379469796411'],
    ],
    ['the animals carry their application', () => 'application_id' in dummyApplicantAnimalESA, true],
    [
      'the meeting started 8 h before load',
      () => Math.round((Date.now() - Date.parse(sampleMeetAndGreet.startsAt)) / HOUR),
      8,
    ],
    [
      'the meeting ends 16 h after load',
      () => Math.round((Date.parse(sampleMeetAndGreet.endsAt) - Date.now()) / HOUR),
      16,
    ],
    [
      'the move-in date is local with its offset',
      () => sampleOccupancy.moveInDate,
      dayjs(sampleOccupancy.moveInDate).format(),
    ],
    [
      'support hours have no length',
      () =>
        [sampleOccupancy, sampleOccupancy2].map(({ room }) => {
          // A difference of up to 5 ms passes as no length, which leaves room for a start and an
          // end taken from two successive clock readings.
          const { startsAt, endsAt } = room.property.market.supportOperatingHours;
          return Date.parse(endsAt) - Date.parse(startsAt) <= 5;
        }),
      [true, true],
    ],
    ['the resident lease adds up', () => sum(sampleResidentOccupancy.monthlyCharges!.charges), 1330],
    ['the past lease does not', () => sum(sampleOccupancy2.monthlyCharges!.charges) === 1330, false],
    ['the past lease has no move-in date', () => 'moveInDate' in sampleOccupancy2, false],
    [
      'both net-promoter reviews have id "2"',
      () => [npsReview.id, npsRegularlyScheduledReview.id],
      ['2', '2'],
    ],
    [
      'maintenance 5: perfect, its tags',
      () => atRating(maintenanceReivew.experience, 5),
      { text: 'Awesome!', perfect: true, comment: false, tags: 5 },
    ],
    [
      'maintenance 4: no comment needed',
      () => atRating(maintenanceReivew.experience, 4),
      { text: 'Could be better', perfect: false, comment: false, tags: 5 },
    ],
    [
      'maintenance 3: a comment needed',
      () => atRating(maintenanceReivew.experience, 3),
      { text: 'Could be better', perfect: false, comment: true, tags: 5 },
    ],
    [
      'net promoter 9: thanks, not perfect',
      () => atRating(npsReview.experience, 9),
      { text: 'Thanks!', perfect: false, comment: false, tags: 0 },
    ],
    [
      'net promoter 3: a comment needed',
      () => atRating(npsRegularlyScheduledReview.experience, 3),
      { text: 'Oh my...', perfect: false, comment: true, tags: 0 },
    ],
    ['net promoter 10: perfect', () => atRating(npsReview.experience, 10).perfect, true],
  ])('%s', (_case, read, expected) => {
    // toEqual treats a field set to undefined like an absent one, so the rows about absent fields
    // use the in operator to tell the two apart.
    expect(read()).toEqual(expected);
  });

  // Ids are drawn from a pool that lasts for the whole run of this test file, so the samples built
  // at import and the earlier tests have already taken some.
  it('hands out distinct ids to the people of one meeting while any are left', () => {
    const { primaryApplicant, secondaryApplicant, residents } = sampleMeetAndGreet;
    const ids = [primaryApplicant, secondaryApplicant!, ...residents].map(({ id }) => id);
    // A set drops duplicates, so a size of 4 means four different ids among the applicants and
    // residents.
    expect(new Set(ids).size).toBe(4);
    // Forty draws are more than the pool can serve, so this run is certain to reach the fallback
    // that repeats ids. Checking only the first 30 for distinctness leaves room for up to six
    // one-character ids taken beforehand, as 36 - 6 = 30.
    const drawn = Array.from({ length: 40 }, () => createSampleUser().id);
    // 36 one-character ids in all: the first draws of a run never repeat.
    expect(new Set(drawn.slice(0, 30)).size).toBe(30);
    // Covers the draws made after the pool ran dry as well: they may repeat, but they still have
    // to be one character long.
    expect(drawn.every((id) => id.length === 1)).toBe(true);
  });

  it('builds a profile with eleven interests, one job and three artists differing only in id', () => {
    // A fixed id makes the result predictable; by now the test above has emptied the pool, so a
    // drawn id could be any character.
    const profile = createSampleProfileUser('7');
    expect(profile.id).toBe('7');
    expect(profile.interests).toHaveLength(11);
    expect(profile.employmentHistory).toHaveLength(1);
    // Date.parse gives NaN for text it cannot read, so this proves that the stored date string can
    // be turned back into a date.
    expect(Number.isNaN(Date.parse(String(profile.employmentHistory[0].updatedAt)))).toBe(false);
    const [first, ...others] = profile.topArtists;
    // Ids are taken out on both sides before comparing. The first artist is listed twice on the
    // right because two others remain on the left, so a different number of artists would fail
    // too.
    expect(others.map(({ id: _id, ...rest }) => rest)).toEqual(
      [first, first].map(({ id: _id, ...rest }) => rest),
    );
    // The counterpart to the comparison above: everything but the id is equal, and the three ids
    // all differ.
    expect(new Set(profile.topArtists.map(({ id }) => id)).size).toBe(3);
    // The anchors make this the whole id: exactly five digits or lower-case letters.
    expect(sampleArtist().id).toMatch(/^[0-9a-z]{5}$/);
  });
});
