/*
 * Browser tests of how a household decides on an applicant, by invitation or by decline, and of
 * the applicant's profile and the help pages. All start from the same seeded phone, IN_THE_CHAT,
 * with one active chat, and reach it through openChat, which has to follow signedIn. The decision
 * tests then go from the chat through the form to its result and check what the server received,
 * or how the form survives a refusal. The profile test compares the page with the fields seeded
 * for the applicant.
 */
import { expectNoA11yViolations } from './support/a11y';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot } from './support/page';
import { meeting, meetingChannel, occupancy, user, type PhoneRecords } from './support/records';

const NOW = Math.floor(Date.now() / 60_000) * 60_000;
const HOUR = 3_600_000;

/**
 * With 28 hours left the chat is active and can be decided on. It has one overlap of each status,
 * home_run and strike_out, and the profile test looks for both headings, things in common and
 * different preferences.
 */
const chat = meeting('71', 'instant_chat', NOW + 28 * HOUR, {
  lp_overlaps: [
    { category: 'Guests', title: 'Guests', subtitle: 'Weekends are fine', emoji: '🎉', status: 'home_run' },
    { category: 'Sleep', title: 'Sleep', subtitle: 'Night owl', emoji: '🦉', status: 'strike_out' },
  ],
  does_applicant_match_house_profile: true,
});

/**
 * The id ap-71 ties this record to the animal and the vaccination entry seeded below. The profile
 * page rewrites the raw values: she_her reads she/her, title and employer are joined with an @,
 * and a dog of type esa becomes 'I have a dog (ESA)'.
 */
const ann = {
  id: 'ap-71',
  first_name: 'Ann',
  last_name: 'Lee',
  display_name: 'Ann',
  age: 24,
  profile_image_url: '',
  pronoun: 'she_her',
  education_history: [{ name: 'Portland State University', updated_at: '2024-05-01' }],
  employment_history: [{ id: 'e71', title: 'Designer', employer: 'Acme' }],
  hometown: 'Austin, TX',
  social_networks: [{ source: 'instagram', handle: 'ann.lee', url: 'https://www.instagram.com/ann.lee' }],
  bio: 'I keep shared spaces tidy.',
};

// Maya, on a phone that has run the app before, in the marketable house p1, chatting with Ann.
const IN_THE_CHAT: PhoneRecords = {
  collections: {
    meet_and_greets: [chat],
    applicants: [ann],
    applicant_animals: [
      {
        id: 'an71',
        user_id: 'ap-71',
        application_id: 'app71',
        species: 'dog',
        species_other: '',
        animal_type: 'esa',
      },
    ],
    applicant_profiles: [{ id: 'ap-71', has_been_vaccinated_for_covid_19: true }],
    sendbird_channels: [meetingChannel(chat)],
    sendbird_messages: [],
  },
  records: {
    occupancies: [{ id: 'o1', room: { name: 'Room 2', property: { id: 'p1', is_marketable: true } } }],
  },
  occupancy: occupancy({
    moveInDate: '2024-06-01T00:00:00Z',
    room: { name: 'Room 2', property: { id: 'p1', isMarketable: true } },
  }),
};

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

/**
 * Goes through the list instead of straight to the chat's address. It suits the first chat of a
 * fresh phone, because it waits for the Continue button of an alert that is shown once. Waiting
 * until the alert is hidden keeps it from catching the caller's next click.
 */
async function openChat(page: Page) {
  await page.goto('/meet-and-greet');
  await page.getByTestId('meet-and-greet.row.71').click();
  await expect(page.getByTestId('meet-and-greet.chat.header')).toBeVisible();
  // The first chat opened explains the decision once.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText("We've changed how voting works")).toBeHidden();
}

test.describe('the meet-and-greet decision', () => {
  test('the household invites Ann with a message and returns to the chat', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), IN_THE_CHAT);
    await openChat(page);
    await page.getByRole('button', { name: 'Decide' }).click();
    await expect(page.getByText('What has your house decided?')).toBeVisible();
    await page.getByRole('button', { name: 'How it works' }).click();
    await expect(page.getByText('All it takes is 1 deciding vote ✅')).toBeVisible();
    await keepScreenshot(page, 'meet-and-greet-decide-how-it-works');
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByText('All it takes is 1 deciding vote ✅')).toBeHidden();
    await keepScreenshot(page, 'meet-and-greet-decide');
    await expectNoA11yViolations(page, 'decide');

    await page.getByRole('button', { name: 'We agree, they’re a fit!' }).click();
    await expect(page.getByText('Great! Want to add a message?')).toBeVisible();
    await page.getByLabel('Add a short message (optional)').fill('We would love to have you!');
    await keepScreenshot(page, 'meet-and-greet-submit-invite');
    await page.getByTestId('meet-and-greet.decision.submit').click();

    await expect(page.getByText('Invite sent!')).toBeVisible();
    await expect(
      page.getByText('Our team will follow up with Ann and send you an update once a decision is made.'),
    ).toBeVisible();
    await keepScreenshot(page, 'meet-and-greet-invite-sent');
    await expectNoA11yViolations(page, 'invite sent');
    // The log is read after the confirmation is on screen, when the request has been answered. One
    // submit must leave exactly one decision on the server.
    const posted = (await devserver.requests()).filter(
      (r) => r.method === 'POST' && r.url === '/api/v1/meet-and-greet/decisions/',
    );
    expect(posted).toHaveLength(1);

    await page.getByRole('button', { name: 'Back to chat' }).click();
    await expect(page.getByTestId('meet-and-greet.chat.header')).toContainText('Waiting for them to accept');
    // The phone starts with no messages at all, so this text can have reached the chat only
    // through the invitation sent above.
    await expect(page.getByTestId('GC_WRAPPER').getByText('We would love to have you!')).toBeVisible();
    await keepScreenshot(page, 'meet-and-greet-chat-after-invite');
  });

  test('a decline needs a reason, 100 characters and the consent; a refusal keeps the form', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), IN_THE_CHAT);
    // The refusal is seeded before the form is opened and stays in force until the list of
    // failures is replaced with an empty one further down. The first submit therefore fails and
    // the second goes through.
    await devserver.seed({
      meet_and_greet_failures: [
        { path: '/meet-and-greet/decisions/', status: 400, message: 'Try again later.' },
      ],
    });
    await openChat(page);
    await page.getByRole('button', { name: 'Decide' }).click();
    await page.getByRole('button', { name: 'We agree, they’re not a fit' }).click();
    await page.getByRole('button', { name: /^Select a reason/ }).click();
    await page.getByRole('menuitem', { name: 'Safety concern' }).click();
    await expect(page.getByText('0/100+')).toBeVisible();
    const submit = page.getByTestId('meet-and-greet.decision.submit');
    // Exactly 100 characters, the smallest length that meets the counter's 100+, so the limit
    // itself has to be accepted.
    await page.getByLabel('Tell us more (required)').fill('x'.repeat(100));
    await page.getByTestId('meet-and-greet.decision.consent').click();
    await keepScreenshot(page, 'meet-and-greet-submit-decline');
    await expectNoA11yViolations(page, 'decline form');
    await submit.click();
    await expect(page.getByText('Try again later.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Tell us more (required)')).toHaveValue('x'.repeat(100));

    await devserver.seed({ meet_and_greet_failures: [] });
    // Nothing is filled in again before this second submit. It goes through only if the reason and
    // the consent have outlived the refusal, as the text checked above did.
    await submit.click();
    await expect(page.getByText('Thanks for bringing this to our attention')).toBeVisible();
    await keepScreenshot(page, 'meet-and-greet-decline-safety');
  });
});

test.describe('the applicant and help pages', () => {
  test("Ann's profile from the title, then the tab's help pages", async ({ page, signedIn }) => {
    await signedIn(page, user('1'), IN_THE_CHAT);
    await openChat(page);
    await page.getByTestId('meet-and-greet.chat.title').click();
    const profile = page.getByTestId('applicant.profile');
    for (const text of [
      'Ann, 24',
      'she/her',
      'Vaccinated against COVID-19',
      '24 years old',
      'Portland State University',
      'Designer @ Acme',
      'Austin, TX',
      'I have a dog (ESA)',
      'Q: What makes you a great roommate?',
    ]) {
      // With exact set, the whole text of an element has to match. Otherwise 'Austin, TX' or 'Ann,
      // 24' could also be found inside a longer sentence.
      await expect(profile.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(profile.getByText(/Things in common/)).toBeVisible();
    await expect(profile.getByText(/Different Preferences/)).toBeVisible();
    await keepScreenshot(page, 'meet-and-greet-applicant-profile');
    await expectNoA11yViolations(page, 'applicant profile');
    await page.getByRole('button', { name: 'applicantDetailsClose' }).click();
    await expect(page.getByTestId('meet-and-greet.chat.header')).toBeVisible();

    // The help button belongs to the tab with the lists and not to a chat, so the test goes back
    // there first.
    await page.goto('/meet-and-greet');
    await page.getByRole('button', { name: 'question-mark' }).click();
    await expect(page.getByText('Frequently asked questions')).toBeVisible();
    await keepScreenshot(page, 'meet-and-greet-general-faq');
    // The pattern fixes just the start of the question, so the rest of its wording may change.
    // Opening it must lead to three outcomes.
    await page.getByRole('button', { name: /^Q: What happens if we don’t participate/ }).click();
    await expect(page.getByTestId('meeting-faq.outcome')).toHaveCount(3);
    await keepScreenshot(page, 'meet-and-greet-participation-faq');
    await expectNoA11yViolations(page, 'participation faq');
  });
});
