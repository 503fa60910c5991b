import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { focusFirstControl } from '../dialogFocus';
import { ViewerChrome } from './ViewerChrome';
import type { ZoomableViewerProps } from './viewerTypes';

function Page({ uri, width, height }: { uri: string; width: number; height: number }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width, height }}>
      <Image
        testID="image-viewer.picture"
        source={{ uri }}
        resizeMode="contain"
        style={{ width, height }}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={baseColors.white} aria-label={t('accessibility_loading')} />
        </View>
      ) : null}
    </View>
  );
}

function Pages({ imageUrls, initialIndex, onRequestClose }: Omit<ZoomableViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const scroller = useRef<ScrollView>(null);
  const count = imageUrls.length;

  useEffect(() => {
    scroller.current?.scrollTo({ x: initialIndex * width, animated: false });
    // Only where the viewer opens; later moves are the person's.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start page is read once, on opening
  }, []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // Escape is the browser's back request, wherever the focus is.
      if (event.key === 'Escape') {
        onRequestClose();
        return;
      }
      if (count < 2) return;
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (!step) return;
      setIndex((current) => {
        const next = Math.max(0, Math.min(count - 1, current + step));
        scroller.current?.scrollTo({ x: next * width, animated: false });
        return next;
      });
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [count, width, onRequestClose]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View testID="image-viewer" style={styles.backdrop}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {imageUrls.map((uri, page) => (
          <Page key={page} uri={uri} width={width} height={height} />
        ))}
      </ScrollView>
      <View style={styles.chrome} pointerEvents="box-none">
        <ViewerChrome imageIndex={index} count={count} onClose={onRequestClose} />
      </View>
    </View>
  );
}

/**
 * The browser's viewer: the same pages, indicator and close button in a modal
 * of our own. Pages scroll sideways (touch, trackpad, or the arrow keys);
 * Escape closes it as the back request does on a phone. Zoom is the browser's.
 */
export default function ZoomableViewer({ visible, ...pages }: ZoomableViewerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={pages.onRequestClose}
      onShow={focusFirstControl}
      aria-label={t('accessibility_pictures')}
    >
      {/* Drawn afresh at each opening, so it starts at the asked picture. */}
      {visible ? <Pages {...pages} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chrome: { position: 'absolute', top: 0, left: 0, right: 0 },
});
