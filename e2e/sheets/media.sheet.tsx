/*
 * Draws avatars, bubble heads, a carousel, an image pager, a fading view, a thumbnail with a
 * fullscreen viewer and a web view together on one page. Picture addresses are built from short
 * names by one helper, so a test can tell from the name which picture was asked for. The viewer
 * and the web view report back through callbacks, and their reports are written out as text. The
 * alert host sits beside the page's content, inside the same fonts gate.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import { HVButton } from '@/components/button';
import HVBubbleHeads from '@/components/HVBubbleHeads';
import { HVCarousel } from '@/components/HVCarousel';
import { HVFadeView } from '@/components/HVFadeView';
import { HVImagePager } from '@/components/HVImagePager';
import { HVImageWithTimerProgress } from '@/components/HVImageWithTimerProgress';
import HVWebview from '@/components/HVWebview';
import FullscreenableImage from '@/components/FullscreenableImage';
import { MultiProfilePictures } from '@/components/MultiProfilePictures';
import { AlertHost } from '@/core/alert';
import { setI18nConfig } from '@/i18n';
import { AppFontsGate } from '@/theme/appFonts';

setI18nConfig();

// Pictures and pages come from made-up hosts that the browser tests answer.
const picture = (name: string) => `https://pics.hivehold.test/${name}.png`;
/**
 * The three sizes share one address, so whichever size the pager picks, house(2) asks for house-2.
 * The caption and the order carry the same number, which ties the shown picture to its place.
 */
const house = (n: number) => ({
  smUrl: picture(`house-${n}`),
  mdUrl: picture(`house-${n}`),
  lgUrl: picture(`house-${n}`),
  caption: `House picture ${n}`,
  order: n,
});
/**
 * Five residents with ids from resident-0 to resident-4, one last name and no picture, while the
 * applicant passed beside them has a picture and no name.
 */
const residents = ['Ana', 'Ben', 'Cai', 'Dee', 'Eli'].map((firstName, i) => ({
  id: `resident-${i}`,
  firstName,
  lastName: 'Moss',
}));

export default function MediaSheet() {
  // The toggle flips this with an updater, so each press reverses the latest value. It starts as
  // true, so the first press asks the view to fade out.
  const [fadeVisible, setFadeVisible] = useState(true);
  // Reads "none" until the web view first reports an address; after that it holds the latest one
  // only.
  const [address, setAddress] = useState('none');
  // Keeps the whole sequence and not just the last event, so opening and closing the viewer once
  // reads "shown, hidden" and a doubled call would show as well. An empty list joins to an empty
  // string, which the text replaces with "none".
  const [viewerEvents, setViewerEvents] = useState<string[]>([]);
  // Appends to the latest list and returns a new array, so two events in quick succession are both
  // kept and in order.
  const note = (event: string) => setViewerEvents((events) => [...events, event]);
  return (
    <AppFontsGate>
      <View style={{ gap: 16 }} testID="media.ready">
        <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }} testID="media.avatars">
          <Avatar user={{ firstName: 'amy', lastName: 'Lee' }} size={40} />
          <Avatar user={{}} size={40} />
          <Avatar user={{ firstName: 'Ruth', profileImageUrl: picture('ruth') }} size={40} />
          <MultiProfilePictures pictureUrls={['a', 'b', 'c', 'd', 'e'].map(picture)} size={80} />
          <MultiProfilePictures pictureUrls={[picture('a'), picture('b')]} size={80} />
          <HVImageWithTimerProgress
            imageUrls={[picture('a')]}
            progress={40}
            progressColor="#FF6A00"
            size={60}
            hasOverlay
          />
        </View>
        <HVBubbleHeads residents={residents} applicants={[{ profileImageUrl: picture('a') }]} />

        <HVCarousel peek={28} space={28}>
          {['Quiet hours', 'Cooking', 'Guests'].map((title) => (
            <View key={title} style={{ height: 80, backgroundColor: '#F2F1F1', justifyContent: 'center' }}>
              <Text>{title}</Text>
            </View>
          ))}
        </HVCarousel>

        <View style={{ backgroundColor: '#24201F', paddingBottom: 24 }}>
          <HVImagePager images={[1, 2, 3].map(house)} />
        </View>

        <HVButton title="Toggle fade" buttonStyle="outlined" onPress={() => setFadeVisible((v) => !v)} />
        <HVFadeView isVisible={fadeVisible} removeAfterFaded>
          <Text>Fading welcome</Text>
        </HVFadeView>

        <FullscreenableImage
          testID="media.thumbnail"
          source={[picture('first'), picture('second'), picture('third')].map((uri) => ({ uri }))}
          style={{ width: 96, height: 64 }}
          onFullscreenShow={() => note('shown')}
          onFullscreenHide={() => note('hidden')}
        />
        <Text testID="media.viewer-events">{`Viewer: ${viewerEvents.join(', ') || 'none'}`}</Text>

        <Text testID="media.address">{`Address: ${address}`}</Text>
        <View style={{ height: 320, borderWidth: 1, borderColor: '#DBD9D8' }}>
          <HVWebview url="https://pages.hivehold.test/one.html" onUrlChanged={setAddress} />
        </View>
      </View>
      <AlertHost />
    </AppFontsGate>
  );
}
