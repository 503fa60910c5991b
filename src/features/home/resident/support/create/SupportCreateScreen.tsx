import { SupportCreateScreenUI } from './SupportCreateScreenUI';
import { useSupportScreen, type ChosenIssueType } from './useSupportScreen';

export interface SupportCreateScreenProps {
  /** Used when no navigation parameter names an issue type (an embedding flow). */
  issueType?: ChosenIssueType;
  /** Runs when the confirmation closes, instead of returning to the open issues. */
  onIssuePosted?: () => void;
}

/** Files a support or maintenance request of one issue type. */
export function SupportCreateScreen({ issueType, onIssuePosted }: SupportCreateScreenProps) {
  const screen = useSupportScreen(issueType);
  return <SupportCreateScreenUI {...screen} onIssuePosted={onIssuePosted} />;
}
