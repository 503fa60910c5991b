import { HVAlert } from '@/components/HVAlert';
import { t } from '@/i18n';
import { meetAndGreetHasChatEnded } from '../meetAndGreetTimeRules';
import type { MeetAndGreet } from '../state/types';

export interface HowToVoteModalProps {
  meetAndGreet: MeetAndGreet;
  visible: boolean;
  isExtendingTime: boolean;
  requestExtendTime: () => Promise<unknown>;
  onClose: () => void;
}

/** A chat may be extended once, and only while it runs. */
export const canRequestExtension = (meetAndGreet: MeetAndGreet) =>
  !meetAndGreetHasChatEnded(meetAndGreet) && !((meetAndGreet.numExtensions ?? 0) > 0);

/** How the chat's time works, with the one extension; the request keeps the alert open. */
export function HowToVoteModal({
  meetAndGreet,
  visible,
  isExtendingTime,
  requestExtendTime,
  onClose,
}: HowToVoteModalProps) {
  const allowed = canRequestExtension(meetAndGreet);
  return (
    <HVAlert
      visible={visible}
      onRequestClose={onClose}
      title={t('meet_and_greet_info_title')}
      message={t('meet_and_greet_info_message', { hours: 24 })}
      okBtnTitle={
        allowed
          ? t('meet_and_greet_info_request_extension')
          : t('meet_and_greet_info_request_extension_disabled')
      }
      okBtnDisabled={!allowed}
      isOkBtnLoading={isExtendingTime}
      onOkBtnTapped={() => {
        if (!allowed || isExtendingTime) return;
        // Failures are reported by the chat screen; the button stays pressable.
        requestExtendTime().catch(() => {});
      }}
      testID="meet-and-greet.chat.how-it-works"
    />
  );
}
