import * as MailComposer from 'expo-mail-composer';

export interface EmailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

/** Opens the phone's e-mail composer (in the browser, a mailto: address) with the draft. */
export async function composeEmail(draft: EmailDraft): Promise<void> {
  await MailComposer.composeAsync(draft);
}
