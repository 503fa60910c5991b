import { openComposer } from 'react-native-email-link';

export interface EmailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

export interface ComposeOptions {
  /** The title of the phone's choice of mail apps, where it offers one. */
  chooserTitle: string;
}

/**
 * Opens the phone's e-mail composer with the draft, letting the person pick a mail app where
 * several are installed; rejects when none can be opened.
 */
export async function composeEmail(draft: EmailDraft, { chooserTitle }: ComposeOptions): Promise<void> {
  await openComposer({
    to: draft.recipients.join(','),
    subject: draft.subject,
    body: draft.body,
    title: chooserTitle,
  });
}
