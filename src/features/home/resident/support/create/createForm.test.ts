/*
 * Checks how a submission form becomes fields and how their values become the request that is
 * posted. `form` builds one with three questions, both boxes offered and no files required, and
 * the cases change single marks of it.
 */
import { createFormFields, createSubmission } from './createForm';
import type { SupportSubmissionForm } from '../state/types';

const form = (change: Partial<SupportSubmissionForm> = {}): SupportSubmissionForm => ({
  isPhotoRequired: false,
  isVideoRequired: false,
  isPrivate: false,
  permissionEnterWithin24Hrs: true,
  questions: [
    { id: 'where', isRequired: false, placeholder: 'Where?', fieldType: 'dropdown', options: ['Sink'] },
    { id: '12', isRequired: true, placeholder: 'What?', fieldType: 'multi_line' },
    { id: '4', isRequired: false, placeholder: 'When?', fieldType: 'single_line' },
  ],
  ...change,
});

describe('the new request form', () => {
  it('puts whole-number questions first, ascending, then the rest in form order, unanswered as ""', () => {
    const given = form();
    // Ids 4 and 12 are compared as numbers; as text, 12 would come first. Question 4 has no value
    // here, so its answer is an empty string.
    const { responses } = createSubmission(given, createFormFields(given), {
      '12': 'Drips',
      where: 'Sink',
      photos: [],
    });
    expect(responses).toEqual([
      { question: '4', response: '' },
      { question: '12', response: 'Drips' },
      { question: 'where', response: 'Sink' },
    ]);
  });

  // The columns are the change to the form, whether the roommates value is ticked, whether sharing
  // is expected, and the boxes offered. The last two rows pass a ticked value for a box that isn't
  // offered, which must not share the request.
  it.each<[string, Partial<SupportSubmissionForm>, boolean, boolean, string[]]>([
    ['offered and ticked', { isPrivate: false }, true, true, ['roommates', 'permission']],
    ['a private form', { isPrivate: true }, true, false, ['permission']],
    ['no privacy mark', { isPrivate: undefined }, true, false, ['permission']],
  ])('shares a request only when the box is %s', (_case, change, ticked, shared, boxes) => {
    const given = form(change);
    const fields = createFormFields(given);
    expect(fields.filter(({ fieldType }) => fieldType === 'checkbox').map(({ id }) => id)).toEqual(boxes);
    const sent = createSubmission(given, fields, { roommates: ticked, permission: false });
    expect(sent.shareWithRoommates).toBe(shared);
    expect(sent.permissionEnterWithin24Hrs).toBe(false);
  });

  it.each([
    [{ isPhotoRequired: true }, true],
    [{ isVideoRequired: true }, true],
    [{}, false],
  ])('requires files when the form asks for photos or videos (%j)', (change, required) => {
    // `toBe` wants a real boolean, so an undefined mark would fail the last case.
    expect(createFormFields(form(change)).find(({ id }) => id === 'photos')?.isRequired).toBe(required);
  });

  it('holds only the photos when no form is held', () => {
    // The list has to hold one entry: with no form, neither box is offered.
    expect(createFormFields(undefined)).toEqual([
      expect.objectContaining({ id: 'photos', isRequired: false }),
    ]);
  });
});
