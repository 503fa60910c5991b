import { View, type ViewStyle } from 'react-native';

import Avatar, { type AvatarUser } from '../Avatar';
import { MultiProfilePictures } from '../MultiProfilePictures';

export interface BubbleHeadsResident extends AvatarUser {
  id: string | number;
}

export interface HVBubbleHeadsProps {
  residents: readonly BubbleHeadsResident[];
  applicants: readonly { profileImageUrl?: string | null }[];
}

const blockEdge = 92;
const cellEdge = blockEdge / 2;

// Columns of two, top to bottom, each centred; a block grows outward from the
// applicants' group, so the left block wraps its columns right to left.
function Block({ residents, side }: { residents: readonly BubbleHeadsResident[]; side: 'left' | 'right' }) {
  const block: ViewStyle = {
    width: blockEdge,
    height: blockEdge,
    flexDirection: 'column',
    flexWrap: side === 'left' ? 'wrap-reverse' : 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
  };
  return (
    <View testID={`bubble-heads.${side}`} style={block}>
      {residents.map((resident) => (
        <View
          key={resident.id}
          style={{
            width: cellEdge,
            height: cellEdge,
            paddingHorizontal: 2,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Avatar user={resident} size={40} />
        </View>
      ))}
    </View>
  );
}

/** The residents in two blocks on either side of the applicants' picture group. */
export function HVBubbleHeads({ residents, applicants }: HVBubbleHeadsProps) {
  // An odd count puts the extra resident in the second half, on the left.
  const firstHalf = residents.slice(0, Math.floor(residents.length / 2));
  const secondHalf = residents.slice(firstHalf.length);
  return (
    <View
      style={{
        width: '100%',
        height: 120,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Block residents={secondHalf} side="left" />
      <MultiProfilePictures pictureUrls={applicants.map((a) => a.profileImageUrl ?? '')} size={120} />
      <Block residents={firstHalf} side="right" />
    </View>
  );
}

export default HVBubbleHeads;
