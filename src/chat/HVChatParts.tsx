/*
 * Supplies the pieces HVChat hands to GiftedChat: bubbles, avatars, attachments, message text,
 * prompts, the staged files and the input toolbar. None of them holds state; what they draw
 * follows from their props, and presses go back through callbacks or open a link. Bubble and
 * avatar look at the neighbouring messages to find runs, meaning messages of one sender on one
 * local day. The bubble puts the name at the start of a run and the avatar puts the picture at its
 * end, so both must agree on what a run is.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Bubble,
  type AvatarProps,
  InputToolbar,
  Message,
  MessageText,
  type BubbleProps,
  type InputToolbarProps,
  type MessageProps,
  type MessageTextProps,
} from 'react-native-gifted-chat';

import { HVTouchableOpacity } from '@/components/button';
import FullscreenableImage from '@/components/FullscreenableImage';
import { HVHtml } from '@/components/HVHtml';
import { HVIcon } from '@/components/HVIcon';
import { Label2, Paragraph3, Paragraph4 } from '@/components/HVTypeset';
import { FileToUpload, type PickedFile } from '@/components/photoPicker';
import { openLink } from '@/core/navigation/openLink';
import type { MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { t } from '@/i18n';
import { baseColors, colors10, colors20, colors30, colors40, colors5, colors60 } from '@/theme/Colors';
import {
  htmlRenderBaseFontStyleDark,
  htmlRenderBaseFontStyleLight,
  htmlRenderStylesDark,
  htmlRenderStylesLight,
} from '@/theme/htmlStyles';
import type { ChatMessage, ChatMessageAttachment } from './types';

// The parts HVChat puts in place of the chat component's own. All of them
// only draw what they are given.

export function ApplicantProfilePrompt({
  meetAndGreet,
  onTappedApplicantProfileBtn,
}: {
  /**
   * May be missing: the title then gets an empty first name and the line below says there is
   * nothing in common.
   */
  meetAndGreet?: MeetAndGreet;
  onTappedApplicantProfileBtn?: () => void;
}) {
  // Missing overlaps count as 0, which selects the separate text for nothing in common instead of
  // a plural with zero.
  const count = meetAndGreet?.lpOverlaps?.length ?? 0;
  return (
    <HVTouchableOpacity
      onPress={onTappedApplicantProfileBtn}
      style={styles.applicantPrompt}
      testID="chat.applicant-prompt"
    >
      <View style={styles.flex}>
        <Label2>
          {t('meet_and_greet_applicant_profile', {
            firstName: meetAndGreet?.primaryApplicant.firstName ?? '',
          })}
        </Label2>
        <Paragraph3 style={styles.promptLine}>
          {count > 0
            ? t('meet_and_greet_things_in_common', { count })
            : t('meet_and_greet_no_things_in_common')}
        </Paragraph3>
      </View>
      <HVIcon icon="chevron-right" color={colors20.blue} />
    </HVTouchableOpacity>
  );
}

/**
 * Has fixed text and no press handler; HVChat decides when it appears.
 */
export function ChatRequestPrompt() {
  return (
    <View style={styles.requestPrompt} testID="chat.request-prompt">
      <Label2>{t('meet_and_greet_chat_request_prompt_title')}</Label2>
      <Paragraph3 style={styles.requestLine}>{t('meet_and_greet_chat_request_prompt_subtitle')}</Paragraph3>
    </View>
  );
}

/**
 * Compares calendar days in the device's time zone, not elapsed time. 23:59 and 00:01 are two
 * minutes apart yet differ, while 00:01 and 23:59 of one date match.
 */
const sameLocalDay = (a: Date | number, b: Date | number) =>
  new Date(a).toDateString() === new Date(b).toDateString();

/**
 * Adds the sender's name above the library's bubble. The bubble's own time is switched off, and
 * attachments are drawn through its custom view.
 */
export function HVBubble(props: BubbleProps<ChatMessage>) {
  const { currentMessage, previousMessage, position } = props;
  // The first message of a conversation has no earlier sender to compare with, so it counts as the
  // start of a run.
  const sameSender = !!previousMessage?.user && previousMessage.user._id === currentMessage.user._id;
  const sameDay =
    !!previousMessage?.createdAt && sameLocalDay(previousMessage.createdAt, currentMessage.createdAt);
  // Names stand on the left side only, because the right side is the current user. If Ada writes
  // at 23:59 and again at 00:01, her name is shown twice, since the new day starts a new run.
  const showName = position === 'left' && !(sameSender && sameDay);
  // The name and the bubble share a column, which is aligned to the right edge for the user's own
  // messages.
  return (
    <View style={[styles.bubbleColumn, position === 'right' && styles.rightColumn]}>
      {showName ? <Text style={styles.senderName}>{currentMessage.user.name}</Text> : null}
      <Bubble
        {...props}
        renderTime={() => null}
        renderCustomView={Attachments}
        wrapperStyle={{
          left: [styles.bubble, { backgroundColor: colors10.charcoal }],
          right: [styles.bubble, { backgroundColor: colors60.blue }],
        }}
        // Square corners towards a joined bubble of the same sender, on both sides.
        containerToNextStyle={{ left: styles.toNext, right: styles.toNext }}
        containerToPreviousStyle={{ left: styles.toPrevious, right: styles.toPrevious }}
      />
    </View>
  );
}

/**
 * The sender's picture beside the newest message of a run, pressable when the
 * owner follows avatar presses; an empty space of the same width without one.
 */
export function ChatAvatar({ currentMessage, nextMessage, onPressAvatar }: AvatarProps<ChatMessage>) {
  const { user } = currentMessage;
  // Mirrors the run rule of `HVBubble`, but looks at the newer neighbour. Of three messages by one
  // sender on one day, the first two get the empty space and the third gets the picture.
  const runGoesOn =
    !!nextMessage?.user &&
    nextMessage.user._id === user._id &&
    sameLocalDay(nextMessage.createdAt, currentMessage.createdAt);
  // The spacer uses the picture's own style, so bubbles with and without a picture start at the
  // same distance from the edge. An empty avatar string ends up here as well.
  if (runGoesOn || !user.avatar) return <View style={styles.avatar} />;
  const picture = <Image source={{ uri: user.avatar }} style={styles.avatar} alt={user.name ?? ''} />;
  // GiftedChat passes a handler on only if HVChat was given `onUserTapped`; without one there is
  // no button for a screen reader to announce.
  if (!onPressAvatar) return picture;
  return (
    <HVTouchableOpacity
      onPress={() => onPressAvatar(user)}
      accessibilityRole="button"
      accessibilityLabel={user.name}
    >
      {picture}
    </HVTouchableOpacity>
  );
}

/** One attachment of a message; a picture is named by its place among the message's, not by its file. */
export function AttachmentContent({
  attachment,
  position,
  count,
}: {
  attachment: ChatMessageAttachment;
  /**
   * Counted from 1, because it is read out as "x of y".
   */
  position: number;
  count: number;
}) {
  // Having a small thumbnail decides between picture and file tile; the attachment's type is not
  // looked at. The thumbnail fills the tile, and `url` is passed along as the original photo.
  if (attachment.thumbnails?.small) {
    return (
      <FullscreenableImage
        source={{ uri: attachment.thumbnails.small }}
        originalPhotoUrl={attachment.url}
        style={styles.tile}
        accessibilityLabel={t('accessibility_photo_x_of_y', { position, count })}
      />
    );
  }
  // Without a thumbnail the tile shows the file's name and a press opens its link. The result of
  // `openLink` is not waited for.
  return (
    <HVTouchableOpacity
      onPress={() => void openLink(attachment.url)}
      style={[styles.tile, styles.fileTile]}
      accessibilityRole="link"
      accessibilityLabel={attachment.fileName}
      testID="chat.file-tile"
    >
      <HVIcon icon="arrow-down" size={22} />
      <Paragraph4 numberOfLines={2} ellipsizeMode="middle" style={styles.fileName}>
        {attachment.fileName}
      </Paragraph4>
    </HVTouchableOpacity>
  );
}

/**
 * Used as the bubble's custom view, so it is handed the bubble's props and reads just the message
 * from them.
 */
export function Attachments({ currentMessage }: { currentMessage?: ChatMessage }) {
  const attachments = currentMessage?.attachments ?? [];
  // An empty strip would still add its bottom margin to a text bubble.
  if (!attachments.length) return null;
  return (
    <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
      {attachments.map((attachment, index) => (
        <View key={attachment.id} style={[styles.tileGround, index > 0 && styles.nextTile]}>
          <AttachmentContent attachment={attachment} position={index + 1} count={attachments.length} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Draws the staged files above the composer and passes the removed file back, so the list itself
 * stays with HVChat.
 */
export function FilesToUpload({
  filesToUpload,
  onRemovePhotoBtnTapped,
}: {
  filesToUpload: PickedFile[];
  onRemovePhotoBtnTapped: (file: PickedFile) => void;
}) {
  if (!filesToUpload.length) return null;
  // The key joins uri and index because the same file can be staged twice, and the uri alone would
  // then not be unique.
  return (
    <ScrollView horizontal testID="chat.files-to-upload">
      {filesToUpload.map((file, index) => (
        <View key={`${file.uri}-${index}`} style={styles.staged}>
          <FileToUpload file={file} size={42} onRemoveFile={onRemovePhotoBtnTapped} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `hideInputToolbar` is taken out of the props here, so it is not passed on to the library's
 * toolbar.
 */
export function HVInputToolbar({
  hideInputToolbar,
  ...props
}: InputToolbarProps<ChatMessage> & { hideInputToolbar?: boolean }) {
  // An empty view takes the toolbar's place, without the minimum height and border of the real
  // one.
  if (hideInputToolbar) return <View testID="chat.toolbar-hidden" />;
  return <InputToolbar {...props} containerStyle={styles.toolbar} />;
}

/**
 * Both sides share one row style, which replaces the library's different margins for left and
 * right.
 */
export function HVMessage(props: MessageProps<ChatMessage>) {
  return <Message {...props} containerStyle={{ left: styles.row, right: styles.row }} />;
}

/**
 * Held outside the component so that each render passes the same array to `HVHtml`.
 */
const IGNORED_TAGS = ['head', 'script', 'br'];

/**
 * Picks one of three outcomes in order: nothing for a custom type, rendered HTML when the message
 * has it, and plain text otherwise.
 */
export function HVMessageText(props: MessageTextProps<ChatMessage>) {
  const { currentMessage, position } = props;
  // The text of a custom message is not meant for reading as it stands; HVChat draws a prompt or
  // nothing for it.
  if (currentMessage?.customType) return null;
  if (currentMessage?.html) {
    // The styles follow the bubble's ground: light ones for the pale left bubble, dark ones for
    // the blue right bubble.
    const left = position === 'left';
    return (
      <HVHtml
        html={currentMessage.html}
        tagsStyles={left ? htmlRenderStylesLight : htmlRenderStylesDark}
        baseStyle={left ? htmlRenderBaseFontStyleLight : htmlRenderBaseFontStyleDark}
        ignoredDomTags={IGNORED_TAGS}
      />
    );
  }
  // Charcoal on the pale bubble and white on the blue one; changing a bubble colour in `HVBubble`
  // means checking these too.
  return (
    <MessageText
      {...props}
      containerStyle={{ left: styles.textBox, right: styles.textBox }}
      textStyle={{
        left: [styles.text, { color: colors60.charcoal }],
        right: [styles.text, { color: baseColors.white }],
      }}
    />
  );
}

/** Greys out and blocks what lies under it. */
export function GreyOutOverlay() {
  // Its size is taken from the parent, so the place where it is mounted decides how much it
  // covers.
  return <View style={styles.greyOut} testID="chat.grey-out" />;
}

/**
 * An avatar is 36 wide with a margin of 8, so picture and spacer each take 44, and the radius of
 * 18 is half the width, which gives a circle. `toNext` and `toPrevious` square only the left
 * corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  applicantPrompt: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors5.blue,
    borderColor: colors20.blue,
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 32,
    marginTop: 15,
    marginBottom: 32,
    padding: 16,
  },
  promptLine: { color: colors40.charcoal, lineHeight: 20 },
  requestPrompt: {
    borderColor: colors20.charcoal,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    marginHorizontal: 32,
    marginTop: 32,
    padding: 16,
  },
  requestLine: { lineHeight: 20 },
  bubbleColumn: { flexShrink: 1, alignItems: 'flex-start' },
  rightColumn: { alignItems: 'flex-end' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  senderName: {
    fontSize: 13,
    fontWeight: 'normal',
    color: colors30.charcoal,
    marginTop: 20,
    marginBottom: 5,
  },
  bubble: {
    padding: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  toNext: { borderBottomLeftRadius: 0, borderBottomRightRadius: 8 },
  toPrevious: { borderTopLeftRadius: 0, borderTopRightRadius: 8 },
  strip: { marginBottom: 12 },
  tileGround: { backgroundColor: colors20.charcoal },
  nextTile: { marginLeft: 14 },
  tile: { width: 64, height: 64 },
  fileTile: { alignItems: 'center', justifyContent: 'center' },
  fileName: { marginTop: 12, marginHorizontal: 4, textAlign: 'center' },
  staged: { marginLeft: 12, marginTop: 12, marginBottom: 12 },
  toolbar: {
    minHeight: 72,
    paddingTop: 10,
    paddingBottom: 16,
    paddingLeft: 16,
    borderTopWidth: 1,
    borderTopColor: colors5.charcoal,
    borderBottomWidth: 0,
  },
  // The component keeps a row to 70% of the list; with our side spacing that leaves too little.
  row: { marginBottom: 2, paddingLeft: 20, paddingRight: 20, maxWidth: '92%' },
  textBox: { marginLeft: 0, marginRight: 0 },
  text: { fontSize: 15, marginLeft: 0, marginRight: 0 },
  greyOut: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    width: '100%',
    zIndex: 10,
    backgroundColor: colors60.charcoal,
    opacity: 0.25,
  },
});
