import * as MailComposer from 'expo-mail-composer';

import type { ComposeOptions, EmailDraft } from './mailComposer';

/** A browser has no choice of mail apps to title: the draft opens as a mailto: address. */
export async function composeEmail(draft: EmailDraft, _options: ComposeOptions): Promise<void> {
  await MailComposer.composeAsync(draft);
}
