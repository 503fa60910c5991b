/*
 * Confirms a sent lease request and offers two ways on: sharing the referral page or going back to
 * the lease documents. The screen component takes the request type from the route, turns off
 * Android's back button and supplies the close action. The UI component chooses the paragraph by
 * type and has its own default for sharing, so it can also be shown without navigation.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Header1, Header2, Paragraph1 } from '@/components/HVTypeset';
import Config from '@/core/config';
import { useDisableAndroidBack } from '@/core/hooks/useDisableAndroidBack';
import { openLink } from '@/core/navigation/openLink';
import type { StackScreenProps } from '@/core/navigation/types';
import { LeaseRoutes } from '../navigation';
import { t, type DictionaryKey } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';
import type { LeaseOptionsRoutes } from './navigation';
import { BackToLeaseButton } from './requestReceivedParts';

// Metro bundles a picture only through require.
const thumbsUp = require('@assets/img/ic_thumbs_up.png');

export type LeaseRequestType = 'new_lease' | 'transfer' | 'month_to_month';

/**
 * The Record type makes the compiler ask for an entry whenever a request type is added. Keys are
 * stored rather than texts, so translation happens at render.
 */
const PARAGRAPHS: Record<LeaseRequestType, DictionaryKey> = {
  new_lease: 'lease_request_received_new_lease',
  transfer: 'lease_request_received_transfer',
  month_to_month: 'lease_request_received_month_to_month',
};

/** The company site's referral page; its base address is a setting. */
export function referralPageUrl(base = Config.WEBSITE_URL_BASE): string {
  // Trailing slashes are cut first, so "site", "site/" and "site//" all give "site/refer".
  return `${base.replace(/\/+$/, '')}/refer`;
}

export interface LeaseRequestReceivedScreenUIProps {
  /**
   * A plain string, because it comes from a route parameter. The cast at the lookup checks nothing
   * at run time, so the result can be undefined and is tested before use.
   */
  requestType?: string;
  handlePressClose: () => void;
  /**
   * When left out, a press opens the referral page, and a rejected attempt is dropped without a
   * message.
   */
  handleShare?: () => void;
}

export function LeaseRequestReceivedScreenUI({
  requestType,
  handlePressClose,
  handleShare = () => void openLink(referralPageUrl()).catch(() => undefined),
}: LeaseRequestReceivedScreenUIProps) {
  // A type no screen sends shows no paragraph rather than a dictionary key.
  const paragraph = PARAGRAPHS[requestType as LeaseRequestType];
  // Only the paragraph depends on the request type; the heading, referral box and return button
  // are there for any value.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="lease.request.received.root"
    >
      <Image source={thumbsUp} style={styles.picture} accessibilityIgnoresInvertColors />
      <Header1 accessibilityRole="header" aria-level={1} style={styles.title}>
        {t('lease_request_received')}
      </Header1>
      {paragraph ? <Paragraph1 style={styles.centred}>{t(paragraph)}</Paragraph1> : null}
      <View style={styles.refer}>
        <Header2 style={styles.centred}>{t('common_refer_friend')}</Header2>
        <Paragraph1 style={[styles.centred, styles.referText]}>{t('common_refer_share_text')}</Paragraph1>
        <View style={styles.share}>
          <HVButton
            compact
            buttonStyle="outlined"
            textColor="#000000"
            title={t('common_share_with_friends')}
            onPress={handleShare}
          />
        </View>
      </View>
      <BackToLeaseButton onPress={handlePressClose} />
    </ScrollView>
  );
}

type Props = StackScreenProps<typeof LeaseOptionsRoutes.LEASE_REQUEST_RECEIVED>;

/** Ends a renewal or transfer request; on Android only its own controls leave it. */
export function LeaseRequestReceivedScreen({ route, navigation }: Props) {
  // Going back would lead to the screen beneath, such as the transfer form whose request has just
  // been sent.
  useDisableAndroidBack();
  return (
    <LeaseRequestReceivedScreenUI
      requestType={route.params?.requestType}
      handlePressClose={() => navigation.navigate(LeaseRoutes.LEASE_DOCUMENTS)}
    />
  );
}

/**
 * The content centres its children, so the referral box needs alignSelf "stretch" to take the full
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { alignItems: 'center', padding: 24, paddingTop: 40 },
  picture: { width: 120, height: 120 },
  title: { marginTop: 32, marginBottom: 16, textAlign: 'center' },
  centred: { textAlign: 'center' },
  refer: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 32,
    padding: 24,
    borderWidth: 1,
    borderColor: colors60.charcoal,
    borderRadius: 8,
  },
  referText: { marginTop: 8, marginBottom: 16 },
  share: { width: 200 },
});
