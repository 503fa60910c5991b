/*
 * Adds two gallery entries for the sign-in screen's plain UI, one idle and one with a sign-in
 * under way. The handlers do nothing, so no provider is contacted.
 */
import { storiesOf } from '@/gallery/framework';
import { AuthScreenUI } from './AuthScreenUI';

const resolved = () => Promise.resolve();
const nothing = () => undefined;

const auth = (isSigningIn: boolean) =>
  function AuthStory() {
    return (
      <AuthScreenUI
        isSigningIn={isSigningIn}
        onContinueWithGoogle={resolved}
        onContinueWithFacebook={resolved}
        onContinueWithLinkedIn={resolved}
        onContinueWithApple={resolved}
        handleCloseAuth={nothing}
      />
    );
  };

storiesOf('Auth', module).add('default', auth(false)).add('signing in', auth(true));
