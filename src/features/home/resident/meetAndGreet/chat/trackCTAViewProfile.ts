import Analytics from '@/core/telemetry/Analytics';
import { MeetingType } from '../meetAndGreetEnums';

/** An applicant's profile opened from an avatar: in the chat's header or in its messages. */
export function trackCTAViewProfile(location: string, meetingType?: MeetingType | string | null) {
  return Analytics.trackEvent('CTA Clicked', {
    text: 'View profile',
    cta: 'View profile',
    category: meetingType === MeetingType.PENDING_CHAT ? 'chat request' : 'active chat',
    location,
  });
}
