import { Component, type ReactNode } from 'react';
import { Image, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors20 } from '../theme/Colors';
import { AvatarFont } from './HVTypeset';

/** What an avatar reads of a person: the signed-in user, a resident, an applicant. */
export interface AvatarUser {
  firstName?: string | null;
  lastName?: string | null;
  profileImageUrl?: string | null;
}

export interface AvatarProps extends ViewProps {
  user: AvatarUser;
  /** Diameter in px. */
  size: number;
  /** Drawn over the picture or the initials. */
  children?: ReactNode;
}

/** First character of a name, whole even when it is outside the basic plane. */
function firstLetter(name: string | null | undefined): string {
  return name ? (Array.from(name)[0] ?? '') : '';
}

/** The two letters shown in place of a picture; they keep their case. */
export function initialsOf(user: AvatarUser): string {
  return firstLetter(user.firstName) + firstLetter(user.lastName);
}

// A class component on purpose: the kit's avatar is fixed as a class; keep it one.
/** One person as a round picture, or their initials on a grey disc. */
export default class Avatar extends Component<AvatarProps> {
  render() {
    const { user, size, children, style, ...rest } = this.props;
    const disc: ViewStyle = {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: colors20.charcoal,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    };
    const initials = initialsOf(user);
    return (
      <View {...rest} style={[disc, style]}>
        {user.profileImageUrl ? (
          <Image
            testID="avatar.picture"
            source={{ uri: user.profileImageUrl }}
            resizeMode="cover"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: size,
              height: size,
              borderRadius: size / 2,
            }}
          />
        ) : initials ? (
          <AvatarFont size={size}>{initials}</AvatarFont>
        ) : null}
        {children}
      </View>
    );
  }
}
