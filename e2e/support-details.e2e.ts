/*
 * Tests the chat, details and photos screens of a support request, each reached by its link. Small
 * builders make the server records, `withRequests` gathers them with an occupancy and, if asked, a
 * request already stored on the phone, and each test hands the result to `signedIn` before opening
 * a page. Request 77 carries a booked repair, five photos and all the comments; 78 and 79 are bare
 * new requests. The expected texts come from literals in the builders, so a changed field usually
 * needs its assertion changed too.
 */
import { expectNoA11yViolations } from './support/a11y';
import type { JsonRecord } from './support/devserver';
import { expect, test } from './support/fixtures';
import { keepScreenshot, persistedSlice } from './support/page';
import { occupancy, user, type PhoneRecords } from './support/records';

/**
 * The ids join request and number, so `photo('77', 3)` gives `p77-3` and `sample-77-3`. The image
 * paths depend on the number alone, so different requests share the same pictures.
 */
const photo = (issue: string, n: number): JsonRecord => ({
  id: `p${issue}-${n}`,
  file: {
    id: `sample-${issue}-${n}`,
    purpose: 'support',
    filename: `photo-${n}.png`,
    content_type: 'image/png',
    size: 2048,
    url: `/_files/support-samples/${n}-large.png`,
    images: {
      small: `/_files/support-samples/${n}-small.png`,
      large: `/_files/support-samples/${n}-large.png`,
    },
  },
});

/**
 * `fields` is spread last and replaces whole top-level fields without merging: `{ attachments: []
 * }` drops all five photos, while `{}` keeps the scheduled repair. The people in `visible_to`
 * stand in another order than the details screen shows them, which lets the test check the
 * sorting.
 */
const issue = (id: string, fields: JsonRecord): JsonRecord => ({
  id,
  user_id: '1',
  title: 'Radiator is cold',
  private: false,
  is_archived: false,
  state: 'scheduled',
  department: 'maintenance',
  comment_unread_count: 0,
  user: { id: '1', first_name: 'Maya' },
  visible_to: [
    { id: '9', first_name: 'Zed', room: 'Z1' },
    { id: '1', first_name: 'Maya', room: 'A' },
    { id: '8', first_name: 'Amy' },
  ],
  created_at: '2020-01-05T12:00:00Z',
  updated_at: '2020-01-06T09:00:00Z',
  resolved_at: null,
  scheduled_for: '2020-01-06T15:00:00Z',
  estimated_first_response_at: null,
  estimated_maintenance_visit_window: null,
  closed_at: null,
  attachments: [1, 2, 3, 4, 5].map((n) => photo(id, n)),
  work_order_details: [
    {
      id: `wo${id}`,
      state: 'scheduled',
      outcome: 'pending',
      description: null,
      resident_facing_description: 'Please leave the radiator valve reachable.',
      due: '2020-01-06T15:00:00Z',
      maintenance_jobs: [
        {
          id: `mj${id}`,
          state: 'ready',
          vendor_id: 'v1',
          vendor: { id: 'v1', name: 'Rosa Diaz' },
          start_time: '2020-01-06T15:00:00Z',
          end_time: '2020-01-06T16:00:00Z',
        },
      ],
    },
  ],
  ...fields,
});

/**
 * Every comment made here belongs to request 77. What the chat draws depends on `component` and
 * `data` together: `s2` and `s3` are both `work_order_scheduled`, but only `s2` names a vendor and
 * becomes a card.
 */
const systemComment = (id: string, at: string, content: string, component: string, data: JsonRecord) => ({
  id,
  issue: '77',
  content,
  created_at: at,
  author: { id: '501', first_name: 'Ann', profile_image_url: '' },
  by_staff: true,
  attachments: [],
  is_system: true,
  ui_component: component,
  ui_component_data: data,
  is_read: true,
});

/**
 * The fixture resident's requests and their comments, in the marketable house p1; with `held`,
 * the phone kept that request's details from an earlier run.
 */
const withRequests = (held?: JsonRecord): PhoneRecords => ({
  records: {
    support_issues: [
      issue('77', {}),
      issue('78', {
        title: 'Fridge is warm',
        state: 'created',
        estimated_first_response_at: new Date(Date.now() + 90 * 60_000).toISOString(),
        work_order_details: [],
        attachments: [],
      }),
      issue('79', { title: 'Door sticks', state: 'created', work_order_details: [], attachments: [] }),
    ],
    support_comments: [
      systemComment('s1', '2020-01-06T09:00:00Z', 'State changed to Scheduled', 'state_changed', {
        state_description: 'Scheduled',
        state_emoji: '📅',
      }),
      systemComment('s2', '2020-01-06T09:01:00Z', 'A repair is booked', 'work_order_scheduled', {
        due: '2020-01-06T15:00:00Z',
        vendor_name: 'Rosa Diaz',
        resident_facing_description: 'Please leave the radiator valve reachable.',
      }),
      systemComment(
        's3',
        '2020-01-06T09:02:00Z',
        'A repair is booked, technician to follow',
        'work_order_scheduled',
        {
          due: '2020-01-07T15:00:00Z',
          resident_facing_description: 'Technician to be confirmed.',
        },
      ),
      systemComment('s4', '2020-01-06T09:03:00Z', 'Work done', 'work_order_completed', {
        outcome_description: 'Bled the radiator.',
      }),
    ],
  },
  occupancy: occupancy({
    moveInDate: '2024-06-01T00:00:00Z',
    room: { name: 'A', property: { id: 'p1', isMarketable: true } },
  }),
  entries: held ? { 'persist:support': persistedSlice({ issueDetails: held, openIssues: [] }, 1) } : {},
});

test.describe('support request details', () => {
  test('shows the events as cards, then the details and the photos of a scheduled repair', async ({
    page,
    signedIn,
  }) => {
    // Called without `held`, so no request details are stored on the phone and what the screens
    // show has to come from the seeded records.
    await signedIn(page, user('1'), withRequests());
    await page.goto('/support/issue/77/comments');
    await expect(page.getByText('State changed to Scheduled 📅')).toBeVisible();
    const scheduled = page.getByTestId('support-card.work-order-scheduled');
    // Two comments have this component, yet one card is expected, since `s3` has no `vendor_name`.
    await expect(scheduled).toHaveCount(1);
    for (const text of [
      'Confirmed repair date',
      'Monday, Jan 6',
      'Your maintenance tech',
      'Rosa Diaz',
      'Notes',
    ]) {
      // The exact match keeps a short label such as "Notes" from matching longer text. "Monday,
      // Jan 6" comes from `due`, 15:00 UTC on that day, so it holds in time zones less than nine
      // hours ahead of UTC.
      await expect(scheduled.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Work summary')).toBeVisible();
    // Without its technician the event is a plain line.
    await expect(page.getByText('A repair is booked, technician to follow')).toBeVisible();
    await keepScreenshot(page, 'support-details-chat-cards');

    await page.getByTestId('support.chat.details').click();
    await expect(page.getByRole('heading', { name: 'DETAILS' })).toBeVisible();
    const details = page.getByTestId('support.details.root');
    await expect(details.getByTestId('support.progress')).toBeVisible();
    await expect(details.getByText('Radiator is cold')).toBeVisible();
    // "You" appears because the request's `user_id` is that of the signed-in user, '1'; the date
    // is taken from `created_at`.
    await expect(details.getByText('Submitted by you on Jan 5, 2020')).toBeVisible();
    await expect(details.getByText('Status: Scheduled')).toBeVisible();
    await expect(details.getByText('Please keep the area clear.')).toBeVisible();
    await expect(details.getByTestId('support-card.work-order-scheduled')).toBeVisible();
    await expect(details.getByText('People on this request')).toBeVisible();
    // Given a list, `toHaveText` checks number and order as well. The records say Zed, Maya, Amy;
    // the screen puts the signed-in Maya first as "You", then Amy, then Zed. Amy has no room and
    // so gets no brackets. The patterns are tied only to the end, which leaves space for other
    // text before the name.
    await expect(details.getByTestId('support.details.person')).toHaveText([/You$/, /Amy$/, /Zed \(Z1\)$/]);
    const tiles = details.getByTestId('support.details.photos').getByRole('button');
    // This has to come before `tiles.all()`, which does not wait and would return however many
    // tiles happen to be there.
    await expect(tiles).toHaveCount(5);
    const boxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
    // Tiles in one row share a top edge, so the number of different `y` values is the number of
    // rows: five tiles must wrap onto two. Rounding keeps fractions of a pixel from counting as
    // another row, and a tile without a box counts as -1.
    const rows = new Set(boxes.map((box) => Math.round(box?.y ?? -1)));
    expect(rows.size).toBe(2);
    await keepScreenshot(page, 'support-details');
    await expectNoA11yViolations(page, 'the issue details');

    // `nth` counts from zero, so this is the third photo and the label reads "3 of 5".
    await tiles.nth(2).click();
    await expect(page.getByRole('heading', { name: 'PHOTO', exact: true })).toBeVisible();
    await expect(page.getByTestId('support.photos.label')).toHaveText('3 of 5');
    await expect(page.getByTestId('support.photos.photo').nth(2)).toBeVisible();
    await keepScreenshot(page, 'support-photos');
    const pager = page.getByTestId('support.photos.pager');
    // One `clientWidth` is exactly one page, which takes the label from 3 to 4.
    await pager.evaluate((node) => node.scrollBy({ left: node.clientWidth }));
    await expect(page.getByTestId('support.photos.label')).toHaveText('4 of 5');
    // A sideways nudge snaps back or on to a whole page.
    await pager.evaluate((node) => node.scrollBy({ left: node.clientWidth * 0.3 }));
    // Either resting place is accepted. With pages 400 wide, the fourth starts at 1200; the nudge
    // moves to 1320, and settling at 1200 or 1600 both leave remainder 0. It polls because the
    // snap may take a moment.
    await expect.poll(() => pager.evaluate((node) => node.scrollLeft % node.clientWidth)).toBe(0);
    await expectNoA11yViolations(page, 'the photo pager');
  });

  test('a new request reads its response estimate, or pending with the over-estimate text', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, user('1'), withRequests());
    // The estimate of 78 lies 90 minutes ahead when the records are built, slightly less once the
    // screen reads it, and shows as 1 hour. That of 79 is null and shows as Pending.
    for (const [id, line, html] of [
      ['78', 'Est. response time: within 1 hours', 'within a few hours'],
      ['79', 'Est. response time: Pending', 'busier than usual'],
    ]) {
      await page.goto(`/support/issue/${id}/comments`);
      await page.getByTestId('support.chat.details').click();
      const details = page.getByTestId('support.details.root');
      await expect(details.getByText(line)).toBeVisible();
      await expect(details.getByText(html, { exact: false })).toBeVisible();
    }
    await keepScreenshot(page, 'support-details-pending');
  });

  test('a photos link opens on the first photo', async ({ page, signedIn }) => {
    await signedIn(page, user('1'), withRequests());
    // The address names no photo, so the pager starts at the first one.
    await page.goto('/support/issue/77/photos');
    await expect(page.getByTestId('support.photos.label')).toHaveText('1 of 5');
  });

  test('a details link for another request than the one held shows the linked one', async ({
    page,
    signedIn,
  }) => {
    // The held request, 12, goes into the stored support slice as `issueDetails`, while the link
    // asks for 77. This catches a screen that shows whatever is stored without comparing ids.
    await signedIn(
      page,
      user('1'),
      withRequests({
        id: '12',
        title: 'Leaky kitchen tap',
        state: 'coordinating',
        department: 'maintenance',
      }),
    );
    await page.goto('/support/issue/77/details');
    const details = page.getByTestId('support.details.root');
    await expect(details.getByText('Radiator is cold')).toBeVisible();
    // Checked only after the right title is visible; on a page still loading, a count of 0 would
    // prove nothing.
    await expect(page.getByText('Leaky kitchen tap')).toHaveCount(0);
  });

  test('a request that cannot be loaded says why on its details, chat and photos, and offers to try again', async ({
    page,
    signedIn,
  }) => {
    // Request 404 is none of this household's: the stand-in answers 404.
    await signedIn(page, user('1'), withRequests());
    for (const [path, root] of [
      ['/support/issue/404/details', 'support.details.root'],
      ['/support/issue/404/comments', 'support.chat.root'],
      ['/support/issue/404/photos', 'support.photos.root'],
    ]) {
      await page.goto(path);
      const shown = page.getByTestId(root);
      await expect(shown.getByText('Not found.')).toBeVisible();
      // The wait is set up before the click and awaited after it, since a request sent straight
      // away would otherwise be missed. The first load has already failed by now, so the request
      // seen is the retry.
      const again = page.waitForRequest((request) => request.url().includes('/api/v1/maintenance/'));
      await shown.getByRole('button', { name: 'Try again' }).click();
      await again;
      // The retry meets the same 404, and the button has to be there for another attempt.
      await expect(shown.getByRole('button', { name: 'Try again' })).toBeVisible();
    }
    await keepScreenshot(page, 'support-details-not-found');
  });
});
