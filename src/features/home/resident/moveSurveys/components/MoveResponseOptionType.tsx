/*
 * Chooses the answer control for a question by its kind and wires it to the draft that the parent
 * holds. Choice kinds go to the button list with all props; date, text and photo controls are
 * built here from the few props they need. For photos, the ones uploaded earlier are shown as
 * removable tiles above the picker for new ones, and the two lists stay separate.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { HVDatePicker, HVTextInput } from '@/components/HVMaterialInput';
import { HVPhotosPicker } from '@/components/photoPicker';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { IMoveQuestionType } from './IMoveQuestionType';
import { MoveResponseButtonList } from './MoveResponseButtonList';
import type { MoveResponseOptionTypeProps } from './moveResponseProps';

/**
 * Passed on so that users of the component can import its props type from the same place.
 */
export type { MoveResponseOptionTypeProps };

const TILE = 144;
/**
 * Widens the touch area of the 36 px remove button by 10 on each side, to 56.
 */
const REMOVE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * The earlier uploads still in the draft. Removing one only reports it; the parent drops it from
 * the draft by id, and its tile goes on the next render.
 */
function KeptPhotos({ uploadedPhotos, onUploadedPhotoRemoved }: MoveResponseOptionTypeProps) {
  return (
    <View style={styles.kept}>
      {uploadedPhotos.map((file) => (
        <View key={file.id} style={styles.tile} testID={`move.kept.${file.id}`}>
          <Image source={{ uri: file.url }} style={styles.picture} accessibilityIgnoresInvertColors />
          <HVTouchableOpacity
            onPress={() => onUploadedPhotoRemoved(file)}
            hitSlop={REMOVE_HIT_SLOP}
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel={t('common_close')}
            testID={`move.kept.${file.id}.remove`}
          >
            <HVIcon icon="close" size={18} />
          </HVTouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/** The answer control that the question's kind asks for. */
export function MoveResponseOptionType(props: MoveResponseOptionTypeProps) {
  const { question } = props;
  switch (question.questionType) {
    case IMoveQuestionType.RADIO:
    case IMoveQuestionType.CHECKBOX:
      return <MoveResponseButtonList {...props} />;
    // Without a maxDate the picker is given no upper limit.
    case IMoveQuestionType.DATE:
      return (
        <HVDatePicker
          label={t('lease_moveout_date_label')}
          value={props.date}
          onChangeDate={props.setDate}
          maximumDate={props.maxDate}
        />
      );
    // The draft's text may be missing, and the input is controlled, so it gets an empty string
    // instead.
    case IMoveQuestionType.TEXT:
      return (
        <HVTextInput
          label={t('common_additional_notes_label')}
          value={props.text ?? ''}
          onChangeText={props.setText}
          multiline
          testID="move.question.text"
        />
      );
    // The served answer decides whether the tiles are mounted, but the tiles come from the draft.
    // A removed photo therefore disappears at once, although the response still lists it.
    case IMoveQuestionType.PHOTO:
      return (
        <View>
          {(question.response?.files?.length ?? 0) > 0 && <KeptPhotos {...props} />}
          <HVPhotosPicker
            photoFiles={props.photos}
            maxPhotosRequired={question.maxNumOfPhotos ?? 0}
            onPhotosChanged={props.onPhotoFilesChanged}
          />
        </View>
      );
    // A kind that is not known here draws no control, while the question and its buttons still
    // show around it.
    default:
      return null;
  }
}

/**
 * The remove button hangs 10 px over its tile's top right corner; the 24 px margins between tiles
 * leave room for it.
 */
const styles = StyleSheet.create({
  kept: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  tile: { width: TILE, height: TILE, marginRight: 24, marginBottom: 24 },
  picture: { width: TILE, height: TILE, borderRadius: 4 },
  remove: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: baseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
});
