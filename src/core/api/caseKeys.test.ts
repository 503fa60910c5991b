/*
 * Pins the renaming of record keys in both directions, one key at a time and then through nested
 * records and lists.
 */
import { camelKey, snakeKey, toCamelKeys, toSnakeKeys } from './caseKeys';

describe('key conversion', () => {
  // already_snake has no capital to split at, so snakeKey returns it as it is.
  it.each([
    ['firstName', 'first_name'],
    ['nonFieldErrors', 'non_field_errors'],
    ['profileImageUrl', 'profile_image_url'],
    ['limit', 'limit'],
    ['already_snake', 'already_snake'],
  ])('%s goes out as %s', (camel, snake) => {
    expect(snakeKey(camel)).toBe(snake);
  });

  it.each([
    ['first_name', 'firstName'],
    ['monthly_charges', 'monthlyCharges'],
    ['sm_url', 'smUrl'],
    ['id', 'id'],
  ])('%s comes back as %s', (snake, camel) => {
    expect(camelKey(snake)).toBe(camel);
  });

  it('converts keys at every depth and leaves values and form bodies alone', () => {
    const form = new FormData();
    // The form is neither a list nor a plain record, so convert hands back the same object without
    // looking inside.
    expect(toSnakeKeys({ roomType: 'single_room', list: [{ moveInDate: 'x' }], form })).toEqual({
      room_type: 'single_room',
      list: [{ move_in_date: 'x' }],
      form,
    });
    expect(toCamelKeys({ field_errors: { first_name: ['Too short'] } })).toEqual({
      fieldErrors: { firstName: ['Too short'] },
    });
    expect(toCamelKeys('<html>')).toBe('<html>');
  });
});
