import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Label1 } from '@/components/HVTypeset';
import { LoadFailed } from '@/components/LoadingErrorContainer';
import { t } from '@/i18n';
import { baseColors, colors5 } from '@/theme/Colors';
import type { SupportIssueAttachment } from '../state/types';

/** The page to open on: the attachment's, or the first when it is unknown or not given. */
export function firstPageIndex(
  attachments: readonly SupportIssueAttachment[],
  currentAttachmentId: string | undefined,
): number {
  const index = currentAttachmentId ? attachments.findIndex((item) => item.id === currentAttachmentId) : -1;
  return Math.max(index, 0);
}

/** The scaled copy, else the file itself. */
const pageAddress = ({ file }: SupportIssueAttachment) => file.images?.large || file.url;

export interface SupportIssuePhotosScreenUIProps {
  attachments?: readonly SupportIssueAttachment[];
  currentAttachmentId?: string;
  /** Why the photos could not be loaded, told while there are none to page. */
  loadFailure?: string;
  onRetry?: () => void;
}

function Pager({
  attachments,
  startIndex,
}: {
  attachments: readonly SupportIssueAttachment[];
  startIndex: number;
}) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(startIndex);
  // A sideways list gives its pages no height of their own: they take the list's.
  const [height, setHeight] = useState(0);
  // The page the user has settled on: the offset sits on a page boundary. Web
  // never reports the end of a momentum scroll, so the scroll itself is read.
  const settle = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const position = nativeEvent.contentOffset.x / width;
      const page = Math.round(position);
      if (Math.abs(position - page) * width < 1)
        setIndex(Math.min(Math.max(page, 0), attachments.length - 1));
    },
    [attachments.length, width],
  );
  return (
    <>
      <FlatList
        testID="support.photos.pager"
        style={styles.list}
        // Reachable by keyboard, so the pages can be scrolled without a pointer.
        focusable
        data={attachments}
        keyExtractor={(item) => item.id}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={startIndex}
        initialNumToRender={startIndex + 1}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        onScroll={settle}
        onMomentumScrollEnd={settle}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={[styles.page, { width, height }]}>
            <Image
              testID="support.photos.photo"
              source={{ uri: pageAddress(item) }}
              resizeMode="contain"
              style={styles.photo}
            />
          </View>
        )}
      />
      <Label index={index + 1} count={attachments.length} />
    </>
  );
}

function Label({ index, count }: { index: number; count: number }) {
  return (
    <View style={styles.labelBox} pointerEvents="none">
      <View style={styles.pill}>
        <Label1 style={styles.label} testID="support.photos.label">
          {t('common_page_x_of_x', { page: index, pageCount: count })}
        </Label1>
      </View>
    </View>
  );
}

/** The request's photos, one a page, from the tapped one, with which of how many is shown. */
export function SupportIssuePhotosScreenUI({
  attachments,
  currentAttachmentId,
  loadFailure,
  onRetry,
}: SupportIssuePhotosScreenUIProps) {
  const list = attachments ?? [];
  const startIndex = firstPageIndex(list, currentAttachmentId);
  const failed = !list.length && loadFailure && onRetry;
  return (
    <View style={styles.screen} testID="support.photos.root">
      {list.length ? (
        // A new list (the answer of a direct open) starts its pages afresh.
        <Pager key={list.map((item) => item.id).join(',')} attachments={list} startIndex={startIndex} />
      ) : failed ? (
        <LoadFailed message={loadFailure} onRetry={onRetry} />
      ) : (
        <Label index={0} count={0} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors5.charcoal },
  list: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  labelBox: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  pill: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  label: { color: baseColors.white },
});
