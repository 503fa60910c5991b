/*
 * Asks for notification permission as one onboarding step, with a button to turn notifications on
 * and another to skip. Either one runs its async prop and then calls onNext; only a rejected grant
 * keeps the person on the page, with a message. The busy flag comes from the store through
 * connect, while the refusal lives in the component's own state.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { HVButton } from '@/components/button';
import { Header1, Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import type { HVDispatch, RootState } from '@/core/store/types';
import { t } from '@/i18n';
import { baseColors, colors80 } from '@/theme/Colors';
import { OnboardingSafeArea } from '../OnboardingSafeArea';
import { StepPicture } from '../common/StepPicture';
import { actionGrant, actionSkip } from './state/actions';

/**
 * The connected default export fills in all but onNext; the story and the tests pass all four to
 * the bare class.
 */
export interface PushNotificationPermissionScreenProps {
  onNext: () => void;
  isGranting: boolean;
  /**
   * A rejection is the only sign of refusal the page gets, and its reason is not looked at:
   * whatever the error, the same message is shown.
   */
  grant: () => Promise<unknown>;
  skip: () => Promise<unknown>;
}

interface PushNotificationPermissionScreenState {
  refused: boolean;
}

// Kept a class component.
/**
 * Asks to turn notifications on; a refusal keeps the page and says so, so the person can
 * skip or press again.
 */
export class PushNotificationPermissionScreen extends Component<
  PushNotificationPermissionScreenProps,
  PushNotificationPermissionScreenState
> {
  state: PushNotificationPermissionScreenState = { refused: false };

  /**
   * An arrow property, so "this" stays the component wherever the function is called from.
   */
  private turnOn = async () => {
    // Takes down the message of an earlier try before asking again; it comes back only if this try
    // is refused too.
    this.setState({ refused: false });
    try {
      await this.props.grant();
    } catch {
      // The store's rejected-action logging has the error; the person is told.
      this.setState({ refused: true });
      // Without this return a refusal would also go on to the next step.
      return;
    }
    this.props.onNext();
  };

  private skip = async () => {
    // The step moves on only once skip has resolved. This path never touches the refusal message,
    // so skipping works the same before and after a refusal.
    await this.props.skip();
    this.props.onNext();
  };

  render() {
    return (
      <OnboardingSafeArea style={styles.white} testID="onboarding.push.notification.root">
        <View style={styles.column}>
          <View style={styles.content}>
            <StepPicture icon="bell-ring-outline" />
            <Header1 style={[styles.centred, styles.title]} accessibilityRole="header" aria-level={1}>
              {t('onboarding_push_notif_perm_title')}
            </Header1>
            <Paragraph1 style={[styles.centred, styles.subtitle]}>
              {t('onboarding_push_notif_perm_subtitle')}
            </Paragraph1>
          </View>
          {this.state.refused ? (
            <Paragraph2 style={styles.refused} role="alert" testID="onboarding.push.notification.refused">
              {t('onboarding_push_notif_perm_refused')}
            </Paragraph2>
          ) : null}
          <View style={styles.buttons}>
            <HVButton
              secondaryColor
              title={t('onboarding_push_notif_perm_positive_btn')}
              loading={this.props.isGranting}
              analyticsEventName="Notifications - clicked Turn on"
              onPress={() => void this.turnOn()}
            />
            <HVButton
              buttonStyle="text"
              style={styles.skip}
              title={t('common_skip_btn')}
              testID="onboarding.push.notification.skip"
              analyticsEventName="Notifications - clicked Skip for now"
              onPress={() => void this.skip()}
            />
          </View>
        </View>
      </OnboardingSafeArea>
    );
  }
}

/**
 * Only the busy flag is read from the store, and it drives the loading state of the turn-on button
 * alone.
 */
const mapStateToProps = (state: RootState) => ({
  isGranting: state.pushNotifcationPermission.isGranting,
});

const mapDispatchToProps = (dispatch: HVDispatch) => ({
  grant: () => dispatch(actionGrant()),
  // Being async, the function returns a promise whatever dispatch gives back, as the skip prop
  // requires.
  skip: async () => dispatch(actionSkip()),
});

export default connect(mapStateToProps, mapDispatchToProps)(PushNotificationPermissionScreen);

/**
 * Defined below the class that uses it, which works because render reads it only after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: baseColors.white },
  column: { flex: 1, paddingHorizontal: 28 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  title: { marginTop: 20 },
  subtitle: { marginTop: 36 },
  refused: { color: colors80.red, textAlign: 'center', marginBottom: 16 },
  buttons: { paddingBottom: 50 },
  skip: { marginTop: 8 },
});
